/**
 * The dashboard as it ships, its charts, data hook and exporter real: only the navigation and the
 * platform's printer stand in, and the weather comes from what an earlier run stored.
 *
 * @timezone Europe/Berlin
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthlyProductionChart } from '../charts';
import { texts } from '../charts/svgTree.testing';
import { printPdfAndShare } from '../platform/share';
import { useProjectStore } from '../projects';
import { clearStorage, stubHangingFetch } from '../weather/fetchStubs.testing';
import DashboardScreen from './DashboardScreen';
import { storeFreshWeather } from './data/storedWeather.testing';
import { FLAT_ARRAY } from './model/figureInputs.testing';

let mockProjectId = '';
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), popToTop: jest.fn() }),
  useRoute: () => ({ params: { projectId: mockProjectId } }),
}));
jest.mock('../platform/share', () => ({
  printPdfAndShare: jest.fn(async () => 'shared'),
  saveTextFileAndShare: jest.fn(async () => 'shared'),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeAll(() => useProjectStore.persistence.restored);

beforeEach(async () => {
  await clearStorage();
  stubHangingFetch();
  await storeFreshWeather(50, 10);
  useProjectStore.setState({ projects: [] });
  mockProjectId = useProjectStore.getState().addProject({
    name: 'Roof',
    location: { lat: 50, lng: 10, timeZone: 'Europe/Berlin' },
    specs: { ...FLAT_ARRAY, systemCost: 5000 },
    energyPrice: { amount: 0.3, currency: 'EUR' },
  }).id;
});

describe('the dashboard with its real charts and exporter', () => {
  it('draws the figures and exports them in a report headed in the catalogue’s words', async () => {
    render(<DashboardScreen />);
    await settle();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
    const monthly = screen.getByTestId('card-monthly');
    expect(texts(monthly)).toEqual(expect.arrayContaining([...months, '100 kWh']));
    const charted = screen.UNSAFE_getByType(MonthlyProductionChart).props.data as {
      value: number;
    }[];

    fireEvent.press(screen.getByText('Export PDF'));
    await settle();
    const html = jest.mocked(printPdfAndShare).mock.calls[0][0];
    expect(html).toContain('<h1>Kelvara report: <bdi>Roof</bdi></h1>');
    expect(html.match(/<h2>.*?<\/h2>/g)).toEqual([
      '<h2>Summary</h2>',
      '<h2>Hourly production</h2>',
      '<h2>Monthly production outlook</h2>',
      '<h2>Battery charge over 24h</h2>',
    ]);
    expect(html).toContain('<th scope="row">Payback time</th>');
    expect(html).toContain('<th>Month</th><th>Production (kWh)</th><th>Low estimate</th>');
    expect(html).not.toMatch(/undefined|NaN/);
    // The report's monthly table holds the figures the chart draws.
    const rows = [...html.matchAll(/<tr><td>([A-Z][a-z]{2})<\/td><td>(\d+)<\/td>/g)];
    expect(rows.map(([, month]) => month).slice(0, 6)).toEqual(months);
    expect(rows.map(([, , kwh]) => Number(kwh))).toEqual(
      charted.map((bar) => Math.round(bar.value)),
    );
  });
});
