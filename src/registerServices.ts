/*
 * Hands the registry one factory per app-wide service and builds none of them on the spot. A
 * factory runs when its class is first looked up, so the order of the registrations does not
 * matter, even where one service needs another. This has to run before registerModules, whose
 * default home argument looks up HomeModuleLinks in the same default registry. Two services also
 * pass a forgetUser callback, which empties the user's data from the instance it is handed.
 */
import { ApprovalsViewModel } from './shared/approvals/ApprovalsViewModel';
import { PinnedCertificates } from './core/http/pinning';
import { AppInfoHolder } from './core/session/AppInfoHolder';
import { HomeTabController } from './core/session/HomeTabController';
import { PasswordResetHolder } from './core/session/PasswordResetHolder';
import { SessionProvider } from './core/session/SessionProvider';
import { UserProfileProvider } from './core/session/UserProfileProvider';
import { registry, type ServiceRegistry } from './core/services/registry';
import { ThemeController } from './core/theme/ThemeController';
import { CardStyleHolder } from './shell/home/data/CardStyleHolder';
import { HomeModuleLinks } from './shell/home/data/HomeModuleLinks';
import { ModuleListNotifier } from './shell/home/data/ModuleListNotifier';

/**
 * Registers the app-wide services; each is made at its first lookup and lives for the process.
 * The modules' own ones come with their routes (registerModules).
 */
export function registerServices(target: ServiceRegistry = registry): void {
  target.registerLazySingleton(HomeTabController, () => new HomeTabController());
  target.registerLazySingleton(PasswordResetHolder, () => new PasswordResetHolder());
  // The theme controller is looked up inside the factory, so it may be registered further down.
  // The lookup goes through target, so a registry passed in by a caller supplies its own
  // controller.
  target.registerLazySingleton(SessionProvider, () => new SessionProvider(target.get(ThemeController)));
  target.registerLazySingleton(UserProfileProvider, () => new UserProfileProvider());
  target.registerLazySingleton(ModuleListNotifier, () => new ModuleListNotifier(), {
    // The last user's modules are replaced by an empty list; the notifier itself is kept.
    forgetUser: (moduleList) => moduleList.setModules([]),
  });
  target.registerLazySingleton(CardStyleHolder, () => new CardStyleHolder());
  target.registerLazySingleton(ThemeController, () => new ThemeController());
  target.registerLazySingleton(AppInfoHolder, () => new AppInfoHolder());
  target.registerLazySingleton(ApprovalsViewModel, () => new ApprovalsViewModel(), {
    forgetUser: (approvals) => approvals.clearForSignOut(),
  });
  target.registerLazySingleton(PinnedCertificates, () => new PinnedCertificates());
  // Filled by the modules from registerModules, which loads with the home shell.
  target.registerLazySingleton(HomeModuleLinks, () => new HomeModuleLinks());
}
