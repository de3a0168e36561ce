/**
 * A development page of the form kit, outside the app's router: the form kit gallery (default),
 * or, with "?view=employees&count=N", a "Select Employee" button that opens the employee search
 * sheet holding N employees, for the picker bench. Stores live in memory; "production/.env"
 * names the HR server as in the app.
 */
import { createRoot } from 'react-dom/client';
import { registry } from '../../src/core/services/registry';
import { setUiFactory } from '../../src/core/services/uiPort';
import { SessionProvider } from '../../src/core/session/SessionProvider';
import { loadEnvironment } from '../../src/core/startup/environment';
import { setUpMemoryStores } from '../../src/core/storage/testing';
import { registerServices } from '../../src/registerServices';
import { CommonUi } from '../../src/ui_kit/common_ui/CommonUi';
import { OverlayHost } from '../../src/ui_kit/common_ui/OverlayHost';
import type { EmployeeLookupItem } from '../../src/ui_kit/employee_search/employeeRecords';
import {
  EmployeeSearchSheet,
  type PickedEmployee,
} from '../../src/ui_kit/employee_search/EmployeeSearchSheet';
import { CommonAppBar } from '../../src/ui_kit/feedback/CommonAppBar';
import { FormKitGallery } from '../../src/ui_kit/gallery/FormKitGallery';
import { AppPage } from '../../src/ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../src/ui_kit/ionic/IonModal';
import { IonApp } from '../../src/ui_kit/ionic/IonApp';
import { setupIonic } from '../../src/ui_kit/setupIonic';
import { ThemeHost } from '../../src/ui_kit/theme/useAppTheme';
import { benchEmployees } from './employees';

/**
 * What a form does with "Select Employee" (`showEmployeeSearch`), with the lookup answering the
 * bench's employees in one page.
 */
function openEmployeeBench(rows: EmployeeLookupItem[]): void {
  void presentBottomSheet<PickedEmployee>(
    (close) => (
      <EmployeeSearchSheet
        defaultFilter=""
        employeeCategoryCode="01"
        allEmployees={false}
        close={close}
        lookup={async (body) => (body.pageNumber === 1 ? rows : [])}
      />
    ),
    { label: 'Select Employee' },
  );
}

async function start(): Promise<void> {
  setupIonic();
  setUpMemoryStores();
  registerServices();
  setUiFactory(() => new CommonUi());
  await loadEnvironment();
  await registry.get(SessionProvider).setLoginRecord({
    empCat: '01',
    empID: '1234',
    employeeName: 'Demo Employee',
    jsonToken: 'form-kit',
    keepSignedIn: false,
    biometricEnabled: false,
    userName: 'demo',
    availableEmpCategories: [],
  });
  const params = new URLSearchParams(window.location.search);
  const root = createRoot(document.getElementById('root') as HTMLElement);
  if (params.get('view') === 'employees') {
    const rows = benchEmployees(Number(params.get('count') ?? 5000));
    root.render(
      <IonApp>
        <button type="button" id="open-picker" onClick={() => openEmployeeBench(rows)}>
          Select Employee
        </button>
        <OverlayHost />
      </IonApp>,
    );
    return;
  }
  root.render(
    <IonApp>
      <ThemeHost />
      <AppPage
        header={<CommonAppBar title="Form kit" />}
        contentStyle={{ '--padding-start': '16px', '--padding-end': '16px' }}
      >
        <main style={{ paddingBottom: 96 }}>
          <h1 className="kit-visually-hidden">Form kit gallery</h1>
          <FormKitGallery />
        </main>
      </AppPage>
      <OverlayHost />
    </IonApp>,
  );
}

void start();
