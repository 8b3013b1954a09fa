// The native libraries a phone build links, as Expo's autolinking finds them, so the native
// project checks can read what each library brings into the app (Android permissions, iOS
// privacy manifests) besides what the app's own project files say.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

type Platform = 'android' | 'ios';

function autolinking(root: string, args: string[]): unknown {
  const cli = path.join(
    root,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  return JSON.parse(
    execFileSync(process.execPath, [cli, ...args, '--json'], { cwd: root, encoding: 'utf8' }),
  );
}

function packageRoot(dir: string): string {
  let current = dir;
  while (!existsSync(path.join(current, 'package.json'))) {
    const parent = path.dirname(current);
    if (parent === current) throw new Error(`no package.json above ${dir}`);
    current = parent;
  }
  return current;
}

interface ExpoModules {
  modules: {
    projects?: { sourceDir: string }[];
    pods?: { podspecDir: string }[];
  }[];
}

interface ReactNativeConfig {
  reactNativePath: string;
  dependencies: Record<string, { root: string; platforms: Partial<Record<Platform, unknown>> }>;
}

/** Root folders of every package whose native code the platform's build links, React Native included. */
export function linkedPackageRoots(root: string, platform: Platform): string[] {
  const expo = autolinking(root, [
    'resolve',
    '--platform',
    platform === 'ios' ? 'apple' : 'android',
  ]) as ExpoModules;
  const community = autolinking(root, [
    'react-native-config',
    '--platform',
    platform,
  ]) as ReactNativeConfig;
  const roots = new Set<string>([community.reactNativePath]);
  for (const module of expo.modules) {
    for (const dir of [
      ...(module.projects ?? []).map((p) => p.sourceDir),
      ...(module.pods ?? []).map((p) => p.podspecDir),
    ]) {
      roots.add(packageRoot(dir));
    }
  }
  for (const dependency of Object.values(community.dependencies)) {
    if (dependency.platforms[platform]) roots.add(dependency.root);
  }
  return [...roots].sort();
}
