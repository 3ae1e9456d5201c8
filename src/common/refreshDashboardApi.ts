// A process-wide flag: the fund-transfer tab sets it when its confirmation hands a
// result back, and the dashboard reloads once on its next focus and clears it.
let refreshDashboardApi = false;

export function setRefreshDashboardApi(value: boolean): void {
  refreshDashboardApi = value;
}

export function getRefreshDashboardApi(): boolean {
  return refreshDashboardApi;
}
