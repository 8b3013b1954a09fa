export function afterPress(task: () => void): void {
  setTimeout(task, 0);
}
