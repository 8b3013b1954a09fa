import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pullToRefresh } from '../platform/pullToRefresh';
import { useThemeColors } from './theme';

export interface ScreenProps {
  children: ReactNode;
  /** Scrolls the content; without it the content fills the screen. */
  scroll?: boolean;
  /**
   * The edges that keep clear of the system bars (notch, home indicator), each with the space to
   * leave beyond them. An edge not named here is left to the navigator's header or tab bar.
   */
  safeArea?: { top?: number; bottom?: number };
  /** Content wider than this is centred, so lines stay readable on a wide screen. */
  maxContentWidth?: number;
  /** Padding and gaps of the content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Pulling a scrolling screen down asks for newer data, where the platform has that gesture. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** Taps on a button go through while the keyboard is up (forms). */
  keepTapsWithKeyboard?: boolean;
  /** The scrolling view, for a screen that brings a part of its content into view. */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/** The frame of every screen: the theme's background, the safe area and the content's width. */
export function Screen({
  children,
  scroll = false,
  safeArea = {},
  maxContentWidth,
  contentStyle,
  keepTapsWithKeyboard = false,
  scrollRef,
  refresh,
  testID,
}: ScreenProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const clear: ViewStyle = {};
  if (safeArea.top !== undefined) clear.paddingTop = insets.top + safeArea.top;
  if (safeArea.bottom !== undefined) clear.paddingBottom = insets.bottom + safeArea.bottom;
  const width: ViewStyle | undefined =
    maxContentWidth === undefined
      ? undefined
      : { maxWidth: maxContentWidth, width: '100%', alignSelf: 'center' };
  const background = { backgroundColor: colors.background };

  if (scroll) {
    return (
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={[styles.fill, background]}
        contentContainerStyle={[contentStyle, clear, width]}
        keyboardShouldPersistTaps={keepTapsWithKeyboard ? 'handled' : undefined}
        refreshControl={refresh && pullToRefresh({ ...refresh, tintColor: colors.accent })}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, background, contentStyle, clear, width]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
