import type { ModuleHomeLinks } from '../../shell/home/data/HomeModuleLinks';
import { ManagerPortalCard } from './components/ManagerPortalCard';

/** The manager portal's part of the dashboard: its card under a line manager's counts. */
export const managerPortalHomeLinks: ModuleHomeLinks = { managerCards: [ManagerPortalCard] };
