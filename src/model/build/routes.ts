/** The start dashboard: the app opens on it. */
export const START_DASHBOARD_ROUTE = '/dashboard_1659458308_9e85aa6b40';
/** The main dashboard with the mod cards. */
export const MAIN_DASHBOARD_ROUTE = '/dashboard_1658712592_c3e91cbc30';
export const PACK_MODS_ROUTE = '/custompage_1658712837_c89e380e89';
export const ITEM_MODS_ROUTE = '/custompage_1659008262_13b74d7e9a';
export const NPC_MODS_ROUTE = '/custompage_1659008303_6ff1347ebb';
export const CARS_MODS_ROUTE = '/custompage_1659008377_7062ebf809';
export const OTHER_COOL_MOD_ROUTE = '/custompage_1659008416_d63cf95034';
/** The About page; every build has it at the same route. */
export { ABOUT_ROUTE } from '../ScreenConfig';
