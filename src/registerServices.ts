import { HomeTabController } from './core/session/HomeTabController';
import { PasswordResetHolder } from './core/session/PasswordResetHolder';
import { SessionProvider } from './core/session/SessionProvider';
import { UserProfileProvider } from './core/session/UserProfileProvider';
import { registry, type ServiceRegistry } from './core/services/registry';
import { ThemeController } from './core/theme/ThemeController';

/** Registers the app-wide services; each is made at its first lookup and lives for the process. */
export function registerServices(target: ServiceRegistry = registry): void {
  target.registerLazySingleton(HomeTabController, () => new HomeTabController());
  target.registerLazySingleton(PasswordResetHolder, () => new PasswordResetHolder());
  target.registerLazySingleton(SessionProvider, () => new SessionProvider(target.get(ThemeController)));
  target.registerLazySingleton(UserProfileProvider, () => new UserProfileProvider());
  target.registerLazySingleton(ThemeController, () => new ThemeController());
}
