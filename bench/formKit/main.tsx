/**
 * A development page of the form kit, outside the app's router: the form kit gallery (default),
 * or, with "?view=employees&count=N", the employee search sheet holding N employees for the
 * long-list benchmark. Stores live in memory; "production/.env" names the HR server as in the app.
 */
import { createRoot } from 'react-dom/client';
import { useState, type CSSProperties } from 'react';
import { registry } from '../../src/core/services/registry';
import { setUiFactory } from '../../src/core/services/uiPort';
import { SessionProvider } from '../../src/core/session/SessionProvider';
import { loadEnvironment } from '../../src/core/startup/environment';
import { setUpMemoryStores } from '../../src/core/storage/testing';
import { registerServices } from '../../src/registerServices';
import { CommonUi } from '../../src/ui_kit/common_ui/CommonUi';
import { OverlayHost } from '../../src/ui_kit/common_ui/OverlayHost';
import type { EmployeeLookupItem } from '../../src/ui_kit/employee_search/employeeRecords';
import { EmployeeSearchSheet } from '../../src/ui_kit/employee_search/EmployeeSearchSheet';
import { CommonAppBar } from '../../src/ui_kit/feedback/CommonAppBar';
import { FormKitGallery } from '../../src/ui_kit/gallery/FormKitGallery';
import { AppPage } from '../../src/ui_kit/ionic/AppPage';
import { IonApp } from '../../src/ui_kit/ionic/IonApp';
import { setupIonic } from '../../src/ui_kit/setupIonic';
import { ThemeHost } from '../../src/ui_kit/theme/useAppTheme';

declare global {
  interface Window {
    /** Set by the employee bench when its lookup hands the rows to the list. */
    employeeListAnswered?: number;
    /** Set by the employee bench when the first tile of the list has been painted. */
    employeeListPainted?: number;
  }
}

function benchEmployees(count: number): EmployeeLookupItem[] {
  return Array.from({ length: count }, (_, i) => ({
    code: String(100000 + i),
    description: `Employee number ${i + 1}`,
    designation: ['Software Engineer', 'HR Officer', 'Accountant'][i % 3],
    unit: ['Information Technology', 'Human Resources', 'Finance'][i % 3],
  }));
}

function EmployeeBench({ count }: { count: number }) {
  const [rows] = useState(() => benchEmployees(count));
  return (
    <EmployeeSearchSheet
      defaultFilter=""
      employeeCategoryCode="01"
      allEmployees={false}
      close={() => undefined}
      lookup={async (body) => {
        const page = body.pageNumber === 1 ? rows : [];
        if (page.length > 0) {
          window.employeeListAnswered = performance.now();
          // Each frame checks for the first tile; the frame after the one that showed it marks the paint.
          const watch = () => {
            if (!document.querySelector('.kit-employee-tile')) {
              requestAnimationFrame(watch);
              return;
            }
            requestAnimationFrame(() => {
              window.employeeListPainted = performance.now();
            });
          };
          requestAnimationFrame(watch);
        }
        return page;
      }}
    />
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
    root.render(<EmployeeBench count={Number(params.get('count') ?? 5000)} />);
    return;
  }
  root.render(
    <IonApp>
      <ThemeHost />
      <AppPage
        header={<CommonAppBar title="Form kit" />}
        contentStyle={{ '--padding-start': '16px', '--padding-end': '16px' } as CSSProperties}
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
