// The smallest app built from the same core libraries as Kelvara: tabs over stacks, vector icons,
// a store filled from key-value storage, and translated texts. Its first screen lists the stored
// projects' names, as Kelvara's does, so the two first screens can be compared.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Rect } from 'react-native-svg';
import { create } from 'zustand';

interface Project {
  id: string;
  name: string;
}

const useProjects = create<{ projects: Project[]; load: () => Promise<void> }>((set) => ({
  projects: [],
  load: async () => {
    const text = await AsyncStorage.getItem('kelvara.projects');
    set({ projects: text ? (JSON.parse(text) as { projects: Project[] }).projects : [] });
  },
}));

type Stack = { List: undefined; Detail: { id: string } };
const ProjectsStack = createNativeStackNavigator<Stack>();
const Tabs = createBottomTabNavigator();

function ListScreen({ navigation }: NativeStackScreenProps<Stack, 'List'>) {
  const { t } = useTranslation();
  const projects = useProjects((state) => state.projects);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text style={{ fontSize: 24, fontWeight: '700' }}>{t('title')}</Text>
      {projects.map((project) => (
        <Pressable
          key={project.id}
          onPress={() => navigation.navigate('Detail', { id: project.id })}
        >
          <Text style={{ fontSize: 16, paddingVertical: 12 }}>{project.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function DetailScreen({ route }: NativeStackScreenProps<Stack, 'Detail'>) {
  const project = useProjects((state) => state.projects.find((p) => p.id === route.params.id));
  return <Text style={{ padding: 16 }}>{project?.name}</Text>;
}

function ProjectsTab() {
  return (
    <ProjectsStack.Navigator>
      <ProjectsStack.Screen name="List" component={ListScreen} options={{ headerShown: false }} />
      <ProjectsStack.Screen name="Detail" component={DetailScreen} />
    </ProjectsStack.Navigator>
  );
}

function SettingsTab() {
  const { t } = useTranslation();
  return <Text style={{ padding: 16 }}>{t('settings')}</Text>;
}

const SunIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24}>
    <Circle cx={12} cy={12} r={6} fill={color} />
  </Svg>
);
const GearIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24}>
    <Rect x={5} y={5} width={14} height={14} rx={4} fill={color} />
  </Svg>
);

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await i18next.use(initReactI18next).init({
        lng: 'en',
        resources: { en: { translation: { title: 'My Projects', settings: 'Settings' } } },
        interpolation: { escapeValue: false },
      });
      await useProjects.getState().load();
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Projects" component={ProjectsTab} options={{ tabBarIcon: SunIcon }} />
          <Tabs.Screen name="Settings" component={SettingsTab} options={{ tabBarIcon: GearIcon }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
