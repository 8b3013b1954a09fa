// The few entries of the web's libraries that the web twins and their tests use beyond React
// Native's own API (neither library ships its types here).
declare module 'react-native-web' {
  import type { ComponentType, ReactElement, ReactNode } from 'react';

  /** Takes web-only CSS values too (`display: 'inline'`, `textAlign: 'start'`). */
  export const StyleSheet: { create<T extends Record<string, object>>(styles: T): T };
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement<Record<string, unknown>, string>;
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };

  interface HostProps {
    dir?: 'ltr' | 'rtl';
    style?: unknown;
    testID?: string;
    children?: ReactNode;
  }
  export const Text: ComponentType<HostProps>;
  export const View: ComponentType<HostProps>;
}

declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}
