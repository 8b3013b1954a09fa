import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { spacing, typography, useThemeColors } from '../theme';

/**
 * Stand-ins for the project and dashboard screens until they are wired into the navigator; each
 * shows the title its screen will carry.
 */
function Placeholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background, paddingTop: insets.top + spacing.md },
      ]}
    >
      <Text role="heading" style={[typography.title, { color: colors.text }]}>
        {t(titleKey)}
      </Text>
    </View>
  );
}

export const ProjectListPlaceholder = () => <Placeholder titleKey="projectList.title" />;
export const ProjectFormPlaceholder = () => <Placeholder titleKey="projectForm.titleNew" />;
export const MapPickerPlaceholder = () => <Placeholder titleKey="mapPicker.title" />;
export const DashboardPlaceholder = () => <Placeholder titleKey="common.loading" />;
export const ConsumersPlaceholder = () => <Placeholder titleKey="consumers.title" />;
export const ConsumerFormPlaceholder = () => <Placeholder titleKey="consumers.add" />;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.md },
});
