import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from './browser';
import { PageView } from './webView';

jest.mock('./browser', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
const openUrlMock = jest.mocked(openUrl);

function renderPage(onMessage = jest.fn()) {
  render(
    <PageView
      testID="page"
      title="Map"
      html="<p>map</p>"
      baseUrl="https://kelvara.app/"
      onMessage={onMessage}
    />,
  );
  return screen.getByTestId('page');
}

beforeEach(() => openUrlMock.mockClear());

describe('PageView on phones', () => {
  it('runs the page under the app base URL with an app user agent', () => {
    const page = renderPage();
    expect(page.props.source).toEqual({ html: '<p>map</p>', baseUrl: 'https://kelvara.app/' });
    expect(page.props.applicationNameForUserAgent).toBe('Kelvara/1.0.0');
  });

  it('passes the text of every page message on', () => {
    const onMessage = jest.fn();
    fireEvent(renderPage(onMessage), 'message', { nativeEvent: { data: '{"lat":1,"lng":2}' } });
    expect(onMessage).toHaveBeenCalledWith('{"lat":1,"lng":2}');
  });

  it('loads only its own document', () => {
    const allow = renderPage().props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://kelvara.app/' })).toBe(true);
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.openstreetmap.org/copyright', true],
    ['HTTPS://example.org/', true],
    ['http://example.org/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['https://kelvara.app/other', true],
  ])('refuses to navigate to %s, opening it in the browser: %p', (url, opened) => {
    const allow = renderPage().props.onShouldStartLoadWithRequest;
    expect(allow({ url })).toBe(false);
    expect(openUrlMock).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
