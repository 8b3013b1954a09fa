import { act, fireEvent, screen } from '@testing-library/react-native';

import { de } from '../i18n/catalogues/de';
import { es } from '../i18n/catalogues/es';
import { i18n } from '../i18n';
import type { LanguageCode } from '../i18n';
import { useProjectStore } from '../projects';
import { lightColors } from '../ui';
import { frameBorder, onlyProject, openEditForm, openNewForm, type } from './projectForm.testing';

beforeEach(() => useProjectStore.setState({ projects: [] }));

describe('ProjectFormScreen, numbers with a thousands separator', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // A mark followed by exactly three digits is read as the form's language writes it, and the field
  // says how it was read, so 12,000 is never stored as 12 without a word.
  it.each<[LanguageCode, string, string, number, string]>([
    ['en', 'Total system cost', '12,000', 12000, 'Read as 12000.'],
    ['en', 'Number of panels', '12,000', 12000, 'Read as 12000.'],
    ['en', 'Panel wattage (W)', '1,500', 1500, 'Read as 1500.'],
    ['en', 'System capacity (kW)', '1.500', 1.5, 'Read as 1.5.'],
    ['de', de.projectForm.systemCostLabel, '12.000', 12000, 'Gelesen als 12000.'],
    ['de', de.projectForm.capacityLabel, '1,500', 1.5, 'Gelesen als 1,5.'],
    ['es', es.projectForm.panelWattageLabel, '1.500', 1500, 'Leído como 1500.'],
  ])(
    'in %s, %s typed as %p is saved as %p and shown back as %p',
    async (language, label, text, value, note) => {
      await act(() => i18n.changeLanguage(language));
      openNewForm();
      fireEvent.changeText(screen.getByLabelText(i18n.t('projectForm.nameLabel')), 'Roof');
      type(label, text);
      expect(screen.getByText(note)).toBeTruthy();
      expect(frameBorder(label)).toBe(lightColors.border);
      fireEvent.press(screen.getByText(i18n.t('projectForm.saveProject')));
      const specs = onlyProject().specs as Record<string, number>;
      expect(Object.values(specs)).toEqual([value]);
    },
  );

  it('says nothing of a number that reads only one way', () => {
    openNewForm();
    type('Total system cost', '12,000.50');
    type('System capacity (kW)', '5,5');
    expect(screen.queryByText(/Read as/)).toBeNull();
  });

  it('opens a German form with stored decimals written with a comma, and saves them unchanged', async () => {
    await act(() => i18n.changeLanguage('de'));
    const { project } = openEditForm({ name: 'Dach', specs: { capacityKw: 1.234, tiltAngle: 30 } });
    expect(screen.getByLabelText(de.projectForm.capacityLabel).props.value).toBe('1,234');
    fireEvent.press(screen.getByText(de.projectForm.saveProject));
    expect(useProjectStore.getState().getProject(project.id)?.specs).toEqual({
      capacityKw: 1.234,
      tiltAngle: 30,
    });
  });
});

describe('ProjectFormScreen, a capacity beside panel count and wattage', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  const fill = (capacity: string, count: string, wattage: string) => {
    type('System capacity (kW)', capacity);
    type('Number of panels', count);
    type('Panel wattage (W)', wattage);
  };

  it('says that the typed capacity is used when the panels make another one', () => {
    openNewForm();
    fill('8', '10', '300');
    expect(
      screen.getByText(
        'The figures use the system capacity of 8 kW; 10 panels × 300 W would make 3 kW. Clear the one that is wrong.',
      ),
    ).toBeTruthy();
    // Clearing the capacity leaves the panels to count, and nothing to explain.
    type('System capacity (kW)', '');
    expect(screen.queryByText(/The figures use/)).toBeNull();
  });

  it.each([
    ['the same array', '3', '10', '300'],
    ['the same array, rounded', '3.4', '10', '335'],
    ['no wattage', '8', '10', ''],
    ['a wattage that cannot be saved', '8', '10', '-300'],
  ])('says nothing for %s', (_, capacity, count, wattage) => {
    openNewForm();
    fill(capacity, count, wattage);
    expect(screen.queryByText(/The figures use/)).toBeNull();
  });

  it('writes the numbers as the form of the language does', async () => {
    await act(() => i18n.changeLanguage('de'));
    openNewForm();
    type(de.projectForm.capacityLabel, '2,5');
    type(de.projectForm.panelCountLabel, '12');
    type(de.projectForm.panelWattageLabel, '410');
    expect(
      screen.getByText(/Anlagenleistung von 2,5 kW; 12 Module × 410 W ergäben 4,92 kW/),
    ).toBeTruthy();
  });
});
