export function AppRoot() {
  return <div data-testid="app.root">pl:mo</div>;
}
