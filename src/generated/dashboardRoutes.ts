// Routes of this app's six dashboards, by the short names used in the page tables.
export const DASHBOARD_ROUTES = {
  D0: '/dashboard_1712564710_f2ca6915c0',
  D1: '/dashboard_1712565295_6f027c1c72',
  D2: '/dashboard_1713269654_4bfb2ed569',
  D3: '/dashboard_1713318489_a525b8c67a',
  D4: '/dashboard_1717206560_a53bf3ebbf',
  D5: '/dashboard_1717207565_f18b6c8978',
} as const;

export type DashboardId = keyof typeof DASHBOARD_ROUTES;
