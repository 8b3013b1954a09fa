export function afterPress(task: () => void): void {
  task();
}
