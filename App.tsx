export { default } from './src/shell/RootScreen';
