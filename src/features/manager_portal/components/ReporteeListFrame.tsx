import type { ReactNode } from 'react';
import { TeamSearchBar, type TeamSearchBarProps } from '../../../ui_kit/employee_search/TeamSearchBar';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import './reportees.css';

/** The frame of the reportee lists: the title bar, a search bar or another head, the list below. */
export function ReporteeListFrame({
  title,
  search,
  head,
  children,
}: {
  title: string;
  search?: TeamSearchBarProps;
  head?: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppPage header={<CommonAppBar title={title} showBack />} plainScroll>
      <div className="mss-list-screen">
        <div className="mss-list-screen__top">
          {search ? <TeamSearchBar {...search} /> : null}
          {head}
        </div>
        <div className="mss-list-screen__fill">{children}</div>
      </div>
    </AppPage>
  );
}
