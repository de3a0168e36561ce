/*
 * Shows a job's code and title as read-only fields and leads on to two further screens. Nothing is
 * loaded here: the job comes from the route and is passed on unchanged by both buttons.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { ReadOnlyField } from '../components/JobDescriptionParts';
import '../components/recruitment.css';

/** A job's code and title, with the ways into its description and its requirements. */
export default function ReporteeJobDescriptionScreen({
  viewJobDescription: job,
}: RouteProps<'jobDescription'>) {
  const navigator = useNavigator();
  // The holders take their texts from the job when they are created; they only feed the two
  // read-only fields and are not consulted by the buttons.
  const holders = useDisposable(() => ({
    code: new TextFieldHolder({ label: 'Job Code:', initialText: job.JobCode }),
    title: new TextFieldHolder({ label: 'Job Description:', initialText: job.JobDesc }),
  }));
  // The specification route is opened with `isRecruitmentJobDescription: true`, which makes that
  // screen repeat the job's code and title above the summary. The description route takes the job
  // alone.
  return (
    <AppPage header={<CommonAppBar title="Job Description" showBack />}>
      <div className="rec-screen rec-job">
        <ReadOnlyField holder={holders.code} />
        <ReadOnlyField holder={holders.title} />
        <div className="rec-job__buttons">
          <AppButton
            label="Job Description"
            fullWidth
            onPressed={() => void navigator.pushNamed('jobDescriptionDetail', { viewJobDescription: job })}
          />
          <AppButton
            label="Job Specification"
            fullWidth
            onPressed={() =>
              void navigator.pushNamed('jobSpecification', {
                viewJobDescription: job,
                isRecruitmentJobDescription: true,
              })
            }
          />
        </div>
      </div>
    </AppPage>
  );
}
