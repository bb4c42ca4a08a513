// The app's routes and asset files, as far as the asset generator needs them. These values are
// fixed by the app builder's configuration; keep them in step with src/generated.

export const DASHBOARDS = {
  D0: { id: 'dashboard_1712564710_f2ca6915c0', name: 'New Start', background: 'file_1717385283616.jpg' },
  D1: { id: 'dashboard_1712565295_6f027c1c72', name: 'Coach collection 1', background: 'file_1717079446641.png' },
  D2: { id: 'dashboard_1713269654_4bfb2ed569', name: 'Coach collection 2', background: 'file_1717079511807.png' },
  D3: { id: 'dashboard_1713318489_a525b8c67a', name: 'Coach collection 3', background: 'file_1717079662384.png' },
  D4: { id: 'dashboard_1717206560_a53bf3ebbf', name: 'Coach collection 4', background: 'file_1717079662384.png' },
  D5: { id: 'dashboard_1717207565_f18b6c8978', name: 'Coach collection 5', background: 'file_1717079662384.png' },
};

/** [route id (after "/"), title, dashboard, link image] in the order of the app's page list. */
export const CUSTOM_PAGES = [
  ['custompage_1717058727_966f675dda', 'Volvo B11r Sleeper TAT', 'D1', 'file_1717229552793.jpg'],
  ['custompage_1713182957_f9f7e432b9', 'Anand Travel Veera V7', 'D1', 'file_1717229500361.jpg'],
  ['custompage_1717058730_888b3c7f12', 'Bharati Travels Veera V7', 'D1', 'file_1717229538673.jpg'],
  ['custompage_1717058923_f23ecb8c2a', 'Kallada Volvo B9R Facelift Samisleeper', 'D1', 'file_1717230078484.jpg'],
  ['custompage_1713271432_e90deb876a', 'Green Line Irizar Sleeper Yellow', 'D1', 'file_1717229786193.jpg'],
  ['custompage_1717142878_bcf64e7c7f', 'BV Maxima Everstar', 'D1', 'file_1717229697546.jpg'],
  ['custompage_1717142812_60e9912eac', 'Volvo B11r Sleeper Alhind', 'D2', 'file_1717229675581.jpg'],
  ['custompage_1717058925_f91918be41', 'Hanif Volvo B9R', 'D2', 'file_1717229883557.jpg'],
  ['custompage_1717058924_01ce30d8d8', 'Hanif Volvo B11R', 'D2', 'file_1717229900326.jpg'],
  ['custompage_1713318625_e40a5d1699', 'KSRTC Airavat Scania Metrolink Sleeper', 'D2', 'file_1717230372195.jpg'],
  ['custompage_1717143132_d689fe08e1', 'Konduskas Volvo B11r Sleeper', 'D2', 'file_1717230346183.jpg'],
  ['custompage_1717058921_1ac04f9ae2', 'Kerala Lines Volvo Sleeper', 'D2', 'file_1717230246932.jpg'],
  ['custompage_1717205384_cc47e74fdf', 'Morning Star Volvo Sleeper', 'D3', 'file_1717230393193.jpg'],
  ['custompage_1717205379_3339d22f8b', 'KSRTC Swift Gajaraja Volvo Sleeper', 'D3', 'file_1717230382648.jpg'],
  ['custompage_1717205388_1eeaf8ad54', 'MSRTC Shivshahi Volvo Sleeper', 'D3', 'file_1717230404942.jpg'],
  ['custompage_1717058732_a844a01c65', 'Asian Express Veera V7', 'D3', 'file_1717229522562.jpg'],
  ['custompage_1717205391_ee537fa5c0', 'New KSRTC Ambari UTSAV Volvo 9600', 'D3', 'file_1717230417054.jpg'],
  ['custompage_1717205629_ed5b8ce7d0', 'Volvo B8R Neeta Bus', 'D3', 'file_1717386187364.jpg'],
  ['custompage_1717206560_b6928aed5c', 'Prakash Celeste Sleeper GSRTC', 'D4', 'file_1717231222830.jpg'],
  ['custompage_1717206560_33fc07da8b', 'Purple Travels Veera V7', 'D4', 'file_1717231239162.jpg'],
  ['custompage_1717206560_1913c5f6c4', 'Raahath Volvo B11r Sleeper', 'D4', 'file_1717231286495.jpg'],
  ['custompage_1717206560_9dd82e2154', 'Rajesh Volvo B11r Sleeper', 'D4', 'file_1717231303105.jpg'],
  ['custompage_1717206560_593d4a18b1', 'SAHA Travels Tigerhills', 'D4', 'file_1717231316831.jpg'],
  ['custompage_1717206560_832bec57c0', 'SAT Volvo Sleeper', 'D4', 'file_1717231331791.jpg'],
  ['custompage_1717207565_2eaafee206', 'Shivshahi MSRTC Veera V7', 'D5', 'file_1717231368323.jpg'],
  ['custompage_1717207565_b09f5046c4', 'Shyamoli Volvo B11R Sleeper', 'D5', 'file_1717231383206.jpg'],
  ['custompage_1717207565_aa4f6d7166', 'Sidharth Travels Karnataka Private', 'D5', 'file_1717231415271.jpg'],
  ['custompage_1717207565_bbcc887301', 'Shree Dharmraj', 'D5', 'file_1717245386474.jpg'],
  ['custompage_1717207565_d63dafb8ad', 'BEIL enterprises Sleeper seater coach', 'D5', 'file_1717383468388.jpg'],
  ['custompage_1717207565_2473bb69b1', 'Volvo BR11 Sleeper Shell Murahara Travels', 'D5', 'file_1717386344077.jpg'],
].map(([id, title, dashboard, linkImage]) => ({ id, title, dashboard, linkImage }));

/** Keys of the eight dashboard buttons; each key names the folder of the button's image. */
export const DASHBOARD_BUTTON_KEYS = [
  'dashboardbutton_1713319630_7476f7cc40',
  'dashboardbutton_1713271795_78cac2c711',
  'dashboardbutton_1713272082_6926b10ba4',
  'dashboardbutton_1717206612_4d0b972728',
  'dashboardbutton_1713319359_87651c63b5',
  'dashboardbutton_1717207602_9cb72836ae',
  'dashboardbutton_1717206560_8062c38c39',
  'dashboardbutton_1717207565_f9d5d24239',
];

/** The four button pictures: two "next" arrows and two dashboard-grid icons. */
export const DASHBOARD_BUTTON_IMAGES = [
  { file: 'file_1717120551941.png', icon: 'arrow', disc: '#d9a21a' },
  { file: 'file_1717120725776.png', icon: 'arrow', disc: '#1f8f86' },
  { file: 'file_1717120179504.png', icon: 'grid', disc: '#d9a21a' },
  { file: 'file_1717120567779.png', icon: 'grid', disc: '#1f8f86' },
];

/**
 * Written in the form that planAssets uses for its map keys: relative to public/, with "/" between
 * folders and no slash in front. A path given to planAssets as `errorPageAsset` becomes the key
 * unchanged, so a leading slash or a backslash here would name a different entry. The error page
 * is planned after the custom pages' documents, and the collector keeps the first maker for a
 * path, so this path must differ from every page's `assetPath` and from the more.html beside it;
 * otherwise the page's document would stay and the error page would be left out without an entry
 * in `skipped`.
 */
export const ERROR_PAGE = 'assets/app_sys_tavrino_error_page.html';
export const BUILDER_SCHEME = 'tavrinoV3://';
