// What both navigation-report twins offer: nothing happens on a device; the web demo
// shell shows the stack.
export interface NavigationReportContract {
  reportNavigationState: (rootName: string, state: unknown) => void;
}
