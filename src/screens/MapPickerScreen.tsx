import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { PageView } from '../platform/webView';
import type { LatLng } from '../projects';
import { Button, Notice, Screen, spacing, typography, useThemeColors } from '../ui';
import { buildMapPage, initialMapView, readMapMessage, readMapTrouble } from './mapPage';
import type { ProjectsStackParamList } from './routes';

type Props = NativeStackScreenProps<ProjectsStackParamList, 'MapPicker'>;

/** Whether the project form the picker was opened from is still below it on the stack. */
function formIsBelow(navigation: Props['navigation']): boolean {
  const { routes, index } = navigation.getState();
  return routes[index - 1]?.name === 'ProjectForm';
}

export function MapPickerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const projectId = route.params?.projectId;
  const initialLocation = route.params?.initialLocation;
  const [picked, setPicked] = useState<LatLng | undefined>(() =>
    initialLocation ? { lat: initialLocation.lat, lng: initialLocation.lng } : undefined,
  );
  // A reload of the picker's web address keeps only the picker: the form it came from is gone.
  const [formClosed] = useState(() => !formIsBelow(navigation));
  // Built once, and again only on Retry: rebuilding reloads the page and throws away the user's
  // pan and zoom (the pin is kept).
  const [page, setPage] = useState(() => ({
    html: buildMapPage(initialMapView(initialLocation), settings),
    attempt: 0,
  }));
  const [mapTrouble, setMapTrouble] = useState(false);

  const onMessage = (text: string) => {
    const point = readMapMessage(text);
    if (point) setPicked(point);
    const trouble = readMapTrouble(text);
    if (trouble !== undefined) setMapTrouble(trouble);
  };
  const reloadMap = () => {
    setMapTrouble(false);
    setPage({
      html: buildMapPage(initialMapView(picked), settings),
      attempt: page.attempt + 1,
    });
  };

  const handleConfirm = () => {
    if (!picked) return;
    const params = { projectId, pickedLocation: picked };
    if (formClosed) navigation.replace('ProjectForm', params);
    else navigation.popTo('ProjectForm', params, { merge: true });
  };

  return (
    <Screen safeArea={{ bottom: 0 }}>
      <View
        style={[
          styles.banner,
          { backgroundColor: colors.surface, borderBottomColor: colors.border },
        ]}
      >
        <Text style={[typography.caption, styles.centred, { color: colors.textMuted }]}>
          {t('mapPicker.instructions')}
        </Text>
        {formClosed && (
          <Text style={[typography.caption, styles.centred, { color: colors.text }]}>
            {t('mapPicker.formReopened')}
          </Text>
        )}
        {mapTrouble && (
          <Notice
            tone="critical"
            testID="map-trouble"
            message={t('mapPicker.mapUnavailable')}
            action={{ label: t('common.retry'), onPress: reloadMap }}
          />
        )}
      </View>
      <PageView
        key={page.attempt}
        testID="map-page"
        title={t('mapPicker.title')}
        html={page.html}
        baseUrl={settings.mapPageBaseUrl}
        onMessage={onMessage}
        style={styles.map}
      />
      <View style={styles.footer}>
        <Button label={t('mapPicker.confirmLocation')} onPress={handleConfirm} disabled={!picked} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: {
    gap: spacing.xs,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
  },
  centred: { textAlign: 'center' },
  map: { flex: 1 },
  footer: { padding: spacing.md },
});
