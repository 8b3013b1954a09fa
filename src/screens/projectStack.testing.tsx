import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ProjectsStackParamList } from './routes';
import { ConsumerFormScreen } from './ConsumerFormScreen';
import { ConsumersScreen } from './ConsumersScreen';
import { MapPickerScreen } from './MapPickerScreen';
import { ProjectFormScreen } from './ProjectFormScreen';
import { ProjectListScreen } from './ProjectListScreen';

type RouteName = keyof ProjectsStackParamList;

const Stack = createNativeStackNavigator<ProjectsStackParamList>();

/** Stand-in for the dashboard: shows which project it was opened with. */
function DashboardStub({ route }: { route: { params: { projectId: string } } }) {
  return (
    <View>
      <Text>{`Dashboard of ${route.params.projectId}`}</Text>
    </View>
  );
}

/**
 * The project screens on a real stack, so tests see the moves a user sees (open, back, replace).
 * `below` puts routes under the first one, as if the user had come from there.
 */
export function renderProjectStack<Name extends RouteName>(
  name: Name,
  params?: ProjectsStackParamList[Name],
  below: { name: RouteName; params?: object }[] = [],
) {
  const navigation = createNavigationContainerRef<ProjectsStackParamList>();
  const routes = [...below, { name, params }];
  const utils = render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator>
        <Stack.Screen name="ProjectList" component={ProjectListScreen} />
        <Stack.Screen name="ProjectForm" component={ProjectFormScreen} />
        <Stack.Screen name="MapPicker" component={MapPickerScreen} />
        <Stack.Screen name="Dashboard" component={DashboardStub} />
        <Stack.Screen name="Consumers" component={ConsumersScreen} />
        <Stack.Screen name="ConsumerForm" component={ConsumerFormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, navigation, currentRoute, stackNames };
}
