import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { PageView } from '../platform/webView';
import type { LatLng } from '../projects';
import type { ProjectsStackParamList } from './routes';
import { spacing, typography, useThemeColors } from '../ui/theme';
import { PrimaryButton } from '../ui/Button';
import { buildMapPage, initialMapView, readMapMessage } from './mapPage';

type Props = NativeStackScreenProps<ProjectsStackParamList, 'MapPicker'>;

export function MapPickerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // A reload of the picker's web address brings no parameters: it then opens on the world and
  // confirming just closes it.
  const initialLocation = route.params?.initialLocation;
  const onPick = route.params?.onPick;
  const [picked, setPicked] = useState<LatLng | undefined>(() =>
    initialLocation ? { lat: initialLocation.lat, lng: initialLocation.lng } : undefined,
  );
  // Built once: rebuilding would reload the page and throw away the user's pan, zoom and pin.
  const [html] = useState(() => buildMapPage(initialMapView(initialLocation), settings));

  const onMessage = (text: string) => {
    const point = readMapMessage(text);
    if (point) setPicked(point);
  };

  const handleConfirm = () => {
    if (!picked) return;
    onPick?.(picked);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.banner,
          { backgroundColor: colors.surface, borderBottomColor: colors.border },
        ]}
      >
        <Text style={[typography.caption, styles.centred, { color: colors.textMuted }]}>
          {t('mapPicker.instructions')}
        </Text>
      </View>
      <PageView
        testID="map-page"
        title={t('mapPicker.title')}
        html={html}
        baseUrl={settings.mapPageBaseUrl}
        onMessage={onMessage}
        style={styles.map}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        <PrimaryButton
          label={t('mapPicker.confirmLocation')}
          onPress={handleConfirm}
          disabled={!picked}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
  },
  centred: { textAlign: 'center' },
  map: { flex: 1 },
  footer: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
});
