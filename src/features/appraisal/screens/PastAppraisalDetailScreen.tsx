/*
 * Parses the form supplied by sampleAppraisalForm and lays it out as nested sections: topic, then
 * objective type, then one card per objective. The form is read once into state and has no setter,
 * so the page stays as first built; the sole value taken from elsewhere is the employee name in
 * the session. Cards are given viewOnly and the pastAppraisal mode.
 */
import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { InterimReviewEnum } from '../../../core/enums/appraisal';
import { debugLog, errorText } from '../../../core/log';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { SelfAppraisalForm } from '../api/appraisalFormRecords';
import { sampleAppraisalForm } from '../api/pastAppraisalSample';
import { ObjectiveReviewCard } from '../components/ObjectiveReviewCard';
import '../components/appraisal.css';

/**
 * A record that cannot be parsed is logged and becomes undefined instead of breaking the render;
 * the page then shows its app bar above an empty body.
 */
function readSample(): SelfAppraisalForm | undefined {
  try {
    return SelfAppraisalForm.fromJson(sampleAppraisalForm());
  } catch (error) {
    debugLog`Error: ${errorText(error)}`;
    return undefined;
  }
}

/** The past appraisal: the objectives of the form, by objective type, read-only. */
export default function PastAppraisalDetailScreen() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders.
  const [form] = useState(readSample);
  // The tile names the signed-in employee, whose appraisal this is.
  const [employeeName] = useState(
    () => new AppraisalObjectivesService().session.loginRecord?.employeeName ?? '',
  );
  // Indexes serve as keys at all three levels, which holds because the lists are never reordered
  // or changed after the first read. The policy heading and employee tile sit inside the topic
  // loop, so a form with two topics shows them twice.
  return (
    <AppPage header={<CommonAppBar title="Past Appraisal" showBack />}>
      <div className="apr-screen apr-stack--wide">
        {(form?.employeeObjectives ?? []).map((topic, topicIndex) => (
          <section key={topicIndex} className="apr-stack" aria-label={topic.topicDesc ?? ''}>
            <h2 className="apr-heading kit-text-bold18">{form?.appraisalSetup?.policyDescription ?? ''}</h2>
            <IconActionTile title={employeeName} icon={personOutline} />
            {topic.objectiveTypes.map((type, typeIndex) => (
              <section key={typeIndex} className="apr-stack" aria-label={type.objectiveTypeDesc ?? ''}>
                <h3 className="apr-subheading kit-text-bold16">{type.objectiveTypeDesc ?? ''}</h3>
                {type.objectives.map((objective, index) => (
                  <ObjectiveReviewCard
                    key={index}
                    objective={objective}
                    scale={objective.scaleSet}
                    viewOnly
                    mode={InterimReviewEnum.pastAppraisal}
                    filledFields={false}
                  />
                ))}
              </section>
            ))}
          </section>
        ))}
      </div>
    </AppPage>
  );
}
