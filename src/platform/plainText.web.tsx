import { createElement } from 'react';
import { StyleSheet, unstable_createElement, useLocaleContext } from 'react-native-web';

import type { PlainTextProps } from './plainText.types';

export type * from './plainText.types';

// react-native-web's Text runs about ten hooks for each text (layout, responder, press and ref
// handling) and wraps it in two context providers, for what a label never uses; the dashboard
// draws about a hundred of them when it opens. This writes the same element through
// react-native-web's own element factory: the same base class (the same style object under the
// same name, so the same class), the same style resolution in the surrounding direction, and the
// same `dir="auto"` that lets the browser find each label's own direction.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});

export function PlainText({ style, children, testID }: PlainTextProps) {
  const { direction } = useLocaleContext();
  const element = unstable_createElement(
    'div',
    { style: [styles.text$raw, style], testID, children },
    { writingDirection: direction },
  );
  // `dir` is set after the factory, which would otherwise wrap the element in a direction provider
  // that only descendants read, and a plain text has none.
  return createElement(element.type, { dir: 'auto', ...element.props });
}
