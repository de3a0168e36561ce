/*
 * Shows the form kit's fields, rows, document lists, questionnaire and pickers with sample data,
 * one titled section per group. Each section keeps its own React state, so a change in one does
 * not redraw its siblings. The top component first starts a demo sign-in, which the attachment and
 * lookup calls depend on, and then lays out the sections. The sample request section joins several
 * parts into one flow: fields fill the state, the form controller checks them, and a dialog
 * reports what was sent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { debugLog, errorText } from '../../core/log';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { AddRowButton } from '../attachments/AddRowButton';
import type { AttachedDocumentInfo } from '../attachments/attachmentRecords';
import { FileTypeIconList } from '../attachments/FileTypeIconList';
import { ShowDocumentsTile } from '../attachments/ShowDocumentsTile';
import { AppButton } from '../buttons/AppButton';
import type { CodeDescriptionItem } from '../choice/CodeDescriptionItem';
import { LabelledCheckbox } from '../choice/LabelledCheckbox';
import { LabelledDropdownField } from '../choice/LabelledDropdownField';
import { LabelledSwitch } from '../choice/LabelledSwitch';
import { showLeavingReasonSheet } from '../choice/LeavingReasonField';
import { TwoOptionRadioGroup } from '../choice/TwoOptionRadioGroup';
import { CommonUi } from '../common_ui/CommonUi';
import { DateRangeFields } from '../dates/DateRangeFields';
import { DateRangeFilterBar } from '../dates/DateRangeFilterBar';
import { DateRangeFilterField } from '../dates/DateRangeFilterField';
import { LabelledDateField } from '../dates/LabelledDateField';
import { RangeDisplay } from '../dates/RangeViews';
import { StartEndDateField } from '../dates/StartEndDateField';
import { EmployeeListTile } from '../employee_search/EmployeeListTile';
import { showEmployeeSearch, type PickedEmployee } from '../employee_search/EmployeeSearchSheet';
import { showReporteePicker } from '../employee_search/ReporteePicker';
import { InlineLabelValue } from '../feedback/InlineLabelValue';
import { LoadingBarrier } from '../feedback/LoadingBarrier';
import { AppForm, FormController } from '../fields/AppForm';
import { FormValidators } from '../fields/FormValidators';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { useDocumentOpener } from '../files/useDocumentOpener';
import { useDisposable } from '../lifecycle/useDisposable';
import { markUnansweredQuestions } from '../questionnaire/QuestionnaireForm';
import { QuestionnaireView } from '../questionnaire/QuestionnaireView';
import { DividedLabelValueRow, LabelValueRow, WideLabelValueRow } from '../rows/LabelValueRow';
import { LinkValueRow } from '../rows/LinkValueRow';
import { MapDetailCard, TitledMapDetailCard } from '../rows/MapDetailCard';
import { MapSection } from '../rows/MapSection';
import { GreyCard } from '../rows/GreyCard';
import { InformationUpdatedNote, NewsDetailCard, ShimmerBar, WorkFromHomeDayRow } from '../rows/SmallRows';
import { RequestSubmitSection } from '../submit/RequestSubmitSection';
import {
  GalleryRangeStore,
  leaveTypes,
  leavingReasons,
  sampleQuestionnaire,
  sampleReportees,
  samplePdfBase64,
} from './formKitSamples';
import { UnderHeading } from '../feedback/Heading';
import './gallery.css';

/** The document key the gallery's sample request attaches under. */
export const galleryRequestTitle = 'Gallery Request';

/**
 * Used when nobody is signed in. Its category code "01" is the one that the employee search
 * section passes as well.
 */
const demoEmployee = {
  empCat: '01',
  empID: '1234',
  employeeName: 'Demo Employee',
  jsonToken: 'gallery',
  keepSignedIn: false,
  biometricEnabled: false,
  userName: 'demo',
  availableEmpCategories: [],
};

// The attachment and lookup calls need a signed-in employee; the gallery signs in a demo one.
function useGallerySession(): void {
  // Runs after mounting, and a login record that is already there is kept. The registration check
  // lets the gallery draw without a session provider. The sign-in is not waited for, and React
  // runs the effects of child sections before this one, so a section must not count on the demo
  // employee during its first render or its own mount effect.
  useEffect(() => {
    if (!registry.isRegistered(SessionProvider)) return;
    const session = registry.get(SessionProvider);
    if (!session.loginRecord) {
      // Nothing awaits this promise, so the catch keeps a failed sign-in from becoming an
      // unhandled rejection; the gallery stays usable without it.
      session.setLoginRecord(demoEmployee).catch((error: unknown) => debugLog(errorText(error)));
    }
  }, []);
}

/**
 * The title serves twice: as the visible heading and as the accessible name of the region. The
 * content sits inside `UnderHeading`, unlike in the section helper of the kit gallery.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" aria-label={title}>
      <h2 className="gallery-section__title kit-text-bold18">{title}</h2>
      <UnderHeading>
        <div className="gallery-stack">{children}</div>
      </UnderHeading>
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className="kit-text-regular12 kit-text--flush">{children}</p>;
}

function ChoiceSection() {
  const [halfDay, setHalfDay] = useState(false);
  // Despite its name, this state feeds the "Leave Type:" dropdown; the "Grade:" one keeps no
  // selection here. It starts with a code and no description, the form in which a caller may hold
  // a stored choice.
  const [grade, setGrade] = useState<CodeDescriptionItem>({ code: 'CL' });
  const [checked, setChecked] = useState(true);
  // Holds the value of the chosen radio, "D" or "I". Both radios receive it as `groupValue` and
  // report to the same setter, which is what makes them exclude each other.
  const [reportees, setReportees] = useState<string>('D');
  const [reason, setReason] = useState('');
  // The initialiser function makes one controller per mount. Creating it in the component body
  // would hand `AppForm` a new controller on each render and would run the effect below again each
  // time.
  const [form] = useState(() => new FormController());
  const [validators] = useState(() => new FormValidators());
  // Checks the form once it is mounted, so that the required dropdown without a selection shows
  // its error state straight away. Effects run after the fields have been rendered; a check during
  // render would come before them.
  useEffect(() => {
    form.validate();
  }, [form]);
  // The second, third and fourth dropdowns do not store a choice here: they stand for the
  // required, the bordered and the handler-less state. The reason sheet may resolve without an
  // item, in which case the shown reason is cleared to empty text, not kept from the previous
  // pick.
  return (
    <Section title="Choice fields">
      <AppForm controller={form}>
        <div className="gallery-stack">
          <LabelledDropdownField
            label="Leave Type:"
            items={leaveTypes}
            selected={grade}
            onChanged={setGrade}
          />
          <LabelledDropdownField
            label="Grade:"
            items={leaveTypes}
            hintText="Please Select"
            isRequired
            validator={(item) => validators.requiredSelectionValidator(item)}
            onChanged={() => undefined}
          />
          <LabelledDropdownField
            label="Cost Center:"
            items={leaveTypes}
            hintText="Select"
            bordered
            fillColor="var(--app-fill)"
            onChanged={() => undefined}
          />
          <LabelledDropdownField label="Job Code:" items={leaveTypes} selected={{ code: 'AL' }} />
        </div>
      </AppForm>
      <LabelledSwitch label="Half Day" value={halfDay} onChanged={setHalfDay} />
      <LabelledCheckbox label="Head Of Department" checked={checked} onChanged={setChecked} />
      <div className="gallery-row" role="radiogroup" aria-label="Reportees">
        <TwoOptionRadioGroup
          name="reportees"
          value="D"
          groupValue={reportees}
          label="Direct Reportees"
          onChanged={setReportees}
        />
        <TwoOptionRadioGroup
          name="reportees"
          value="I"
          groupValue={reportees}
          label="Indirect Reportees"
          onChanged={setReportees}
        />
      </div>
      <AppButton
        label="Pick a reason of leaving"
        onPressed={() =>
          void showLeavingReasonSheet(leavingReasons).then((item) => setReason(item?.description ?? ''))
        }
      />
      <InlineLabelValue label="Reason: " value={reason} />
    </Section>
  );
}

function DatesSection() {
  // One store serves both the filter bar and the filter field below, so the two work on the same
  // range. It has to survive re-renders, hence the state without a setter.
  const [rangeStore] = useState(() => new GalleryRangeStore());
  // Months count from zero in `Date`, so these are 1 March and 31 March 2024. The same holds for
  // the other dates in this section.
  const [filter, setFilter] = useState({ from: new Date(2024, 2, 1), to: new Date(2024, 2, 31) });
  // The number itself is not read. The range lives in the store, outside React state, so raising
  // the counter (0 to 1, and so on) is what makes the section draw again after the bar reports a
  // change.
  const [, setRound] = useState(0);
  // The fields with an empty `onChanged` are there for their looks and keep no pick in this
  // section. The filter field is the controlled one: its pick goes into `filter` and comes back as
  // `from` and `to`. The bar's cache is a stub, since the gallery has no loaded days to clear.
  return (
    <Section title="Date fields">
      <LabelledDateField label="Due Date:" initialDate={new Date(2024, 2, 5)} onPicked={() => undefined} />
      <DateRangeFields
        fromDate={new Date(2024, 2, 1)}
        toDate={new Date(2024, 2, 10)}
        onChanged={() => undefined}
        isRequired
      />
      <Caption>Authority history period, before and after a pick</Caption>
      <StartEndDateField onChanged={() => undefined} />
      <StartEndDateField
        initialRange={{ from: new Date(2024, 0, 1), to: new Date(2024, 0, 31) }}
        onChanged={() => undefined}
      />
      <Caption>Attendance period bar (no selected period yet shows the placeholder)</Caption>
      <DateRangeFilterBar
        rangeNotifier={rangeStore}
        daysCache={{ clear: () => undefined }}
        onChanged={() => setRound((r) => r + 1)}
      />
      <DateRangeFilterField
        from={filter.from}
        to={filter.to}
        rangeNotifier={rangeStore}
        onChanged={(from, to) => setFilter({ from, to })}
      />
      <RangeDisplay from={new Date(2024, 2, 1)} to={new Date(2024, 2, 31)} />
    </Section>
  );
}

function RowsSection() {
  // The same record goes to three different views, so that their layouts can be compared on equal
  // data.
  const map = {
    title: 'Loan Details',
    data: { 'Loan Type': 'House Building', Amount: '1,500,000', 'Applied On': '05-Mar-2024' },
  };
  // Besides ordinary rows, this covers the edge inputs: an undefined value, a map without a title
  // whose one value is undefined, an empty title, a link row whose value is not a web address, and
  // a news body with a line break.
  return (
    <Section title="Rows and cards">
      <GreyCard className="gallery-card">
        <LabelValueRow label="Employee Id" value="EMP-1042" />
        <LabelValueRow label="Date of Birth" value={new Date(1990, 2, 5)} />
        <LabelValueRow label="Hidden (no value)" value={undefined} />
        <WideLabelValueRow label="Remaining balance" value={12} />
        <DividedLabelValueRow label="Service" value="8 years" withDivider />
        <DividedLabelValueRow label="Service Remaining" value="22 years" />
      </GreyCard>
      <MapSection map={map} />
      <MapSection map={{ data: { Grade: undefined } }} />
      <MapDetailCard map={map} />
      <MapDetailCard map={{ title: '', data: { Policy: 'Annual' } }} />
      <TitledMapDetailCard map={map} />
      <LinkValueRow label="Portal" value="https://example.test/portal" />
      <LinkValueRow label="Branch" value="Head Office" />
      <WorkFromHomeDayRow dateText="05-Mar-2024" dayText="Tuesday" />
      <InformationUpdatedNote />
      <ShimmerBar height={10} width={100} />
      <NewsDetailCard
        news={{ newsHeading: 'Office closed on Friday', newsDate: new Date(2024, 2, 5) }}
        body={'The office is closed.\nWork from home.'}
      />
    </Section>
  );
}

function FilesSection() {
  // Shared by the documents tile and the icon list. Whichever of them reports loading switches the
  // caption below, and the last report wins.
  const [busy, setBusy] = useState(false);
  // The opener is bound to the front of the surrounding page, so a document that is ready after
  // the user has moved on is not opened.
  const { openBase64Document } = useDocumentOpener();
  // Held in state so that rows can be removed. The third entry differs by its upper-case
  // extension, to show how the icon is chosen when the text is not exactly ".pdf".
  const [documents, setDocuments] = useState<AttachedDocumentInfo[]>([
    { documentID: 1, name: 'payslip', description: 'March payslip', extension: '.pdf' },
    { documentID: 2, name: 'receipt', description: 'Taxi', extension: '.jpg' },
    { documentID: 3, name: 'statement', description: 'Upper-case extension', extension: '.PDF' },
  ]);
  // Removal compares by object identity, so the list must hand back the very object it was given;
  // a copy would remove nothing. Removing the receipt leaves the payslip and the statement. The
  // second button passes empty bytes, which ends in the "No Document Found" message and writes no
  // file.
  return (
    <Section title="Files and documents">
      <AppButton
        label="Open a document"
        onPressed={() => openBase64Document({ bytes: samplePdfBase64, name: 'sample', extension: '.pdf' })}
      />
      <AppButton
        label="Open an empty document"
        onPressed={() => openBase64Document({ bytes: '', name: 'empty', extension: '.pdf' })}
      />
      <AddRowButton label="Add new row" onPressed={() => undefined} />
      <ShowDocumentsTile requestTitle={galleryRequestTitle} onLoadingChange={setBusy} />
      <Caption>
        {busy ? 'Fetching a document…' : 'Attached-document rows (the PDF mark needs ".pdf" exactly)'}
      </Caption>
      <FileTypeIconList
        documents={documents}
        requestTitle={galleryRequestTitle}
        onLoadingChange={setBusy}
        onRemoved={(removed) => setDocuments((list) => list.filter((doc) => doc !== removed))}
        close={() => undefined}
      />
    </Section>
  );
}

function QuestionnaireSection() {
  // Keeps one questionnaire for the life of the section: the view draws its topics and the check
  // reads the same ones.
  const [form] = useState(sampleQuestionnaire);
  const [controller] = useState(() => new FormController());
  const [outcome, setOutcome] = useState('');
  // Both checks run before their results are combined. Putting the calls straight into the `&&`
  // would skip the questions whenever a field fails, and unanswered ones would then stay unmarked
  // until the fields were right.
  const check = () => {
    const fieldsValid = controller.validate();
    const unanswered = markUnansweredQuestions(form.topics);
    setOutcome(fieldsValid && !unanswered ? 'All questions answered' : 'Some answers are missing');
  };
  return (
    <Section title="Questionnaire">
      <AppForm controller={controller}>
        <QuestionnaireView topics={form.topics} />
      </AppForm>
      <AppButton label="Check answers" onPressed={check} />
      <InlineLabelValue label="Result: " value={outcome} />
    </Section>
  );
}

function EmployeeSection() {
  // Both pickers write here, so the last choice wins. A picker that resolves without an employee
  // leaves the earlier choice in place.
  const [chosen, setChosen] = useState<PickedEmployee>();
  // The reportee picker gets its loader from the caller and is given sample people here, while the
  // search receives just a category code. The empty text before the first choice avoids showing
  // "undefined (undefined)".
  return (
    <Section title="Employee search">
      <EmployeeListTile
        name="Amna Ahmed"
        designation="Software Engineer"
        employeeId="1000"
        unit="Information Technology"
        onTap={() => undefined}
      />
      <AppButton
        label="Search employees"
        onPressed={() =>
          void showEmployeeSearch({ employeeCategoryCode: '01' }).then(
            (picked) => picked && setChosen(picked),
          )
        }
      />
      <AppButton
        label="Pick a reportee"
        onPressed={() =>
          void showReporteePicker({ loadReportees: async () => sampleReportees }).then(
            (picked) => picked && setChosen(picked),
          )
        }
      />
      <InlineLabelValue label="Chosen: " value={chosen ? `${chosen.name} (${chosen.code})` : ''} />
    </Section>
  );
}

/** A request form as the modules build one: its own fields above the request submit section. */
function SampleRequestSection() {
  // The holder carries the typed remarks, so it must outlast a render; one made in the component
  // body would start empty whenever the state below changes.
  const holders = useDisposable(() => ({
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Write your remarks' }),
  }));
  const [busy, setBusy] = useState(false);
  const [controller] = useState(() => new FormController());
  const [validators] = useState(() => new FormValidators());
  const [ui] = useState(() => new CommonUi());
  const [leaveType, setLeaveType] = useState<CodeDescriptionItem>();
  // Stays undefined until the date fields report a range; the day count in `submit` has a fallback
  // for that.
  const [period, setPeriod] = useState<{ from: Date; to: Date }>();

  // Handed to the submit section, which decides when it runs. A failed check ends it quietly,
  // since the fields show their own messages. The promise settles after the dialog's does, so a
  // caller that waits for it also waits for the dialog.
  const submit = async () => {
    if (!controller.validate()) return;
    // Counts both end days: 5 to 7 March is a difference of 2 days, plus 1, so 3. Rounding absorbs
    // a clock change: a 23-hour day gives about 0.96, which rounds to 1. With no period the count
    // is 1.
    const days = period ? Math.round((period.to.getTime() - period.from.getTime()) / 86_400_000) + 1 : 1;
    await ui.showSubmittedDialog(
      `${leaveType?.description ?? ''} for ${days} day(s) has been sent for approval.`,
    );
  };

  // The request title is the same constant that the files section uses, so both refer to documents
  // under one key. The barrier is drawn while the submit section reports that it is busy.
  return (
    <Section title="Sample request form">
      <AppForm controller={controller}>
        <div className="gallery-stack">
          <LabelledDropdownField
            label="Leave Type:"
            items={leaveTypes}
            selected={leaveType}
            hintText="Please Select"
            isRequired
            validator={(item) => validators.requiredSelectionValidator(item)}
            onChanged={setLeaveType}
          />
          <DateRangeFields
            fromLabel="Leave From:"
            toLabel="Leave To:"
            onChanged={(from, to) => setPeriod({ from, to })}
            isRequired
          />
          <RequestSubmitSection
            remarksHolder={holders.remarks}
            moduleCode="LEAVE"
            requestTypeCode="LR"
            requestTitle={galleryRequestTitle}
            onBusyChange={setBusy}
            onSubmit={submit}
          />
        </div>
      </AppForm>
      {busy ? <LoadingBarrier /> : null}
    </Section>
  );
}

/** The form kit in its states: choice and date fields, rows, documents, questionnaire, pickers, a request form. */
export function FormKitGallery() {
  // Called here and not in a section, so one sign-in serves the sections that need it.
  useGallerySession();
  return (
    <div aria-label="Form kit">
      <h2 className="kit-visually-hidden">Form kit</h2>
      <SampleRequestSection />
      <ChoiceSection />
      <DatesSection />
      <RowsSection />
      <FilesSection />
      <QuestionnaireSection />
      <EmployeeSection />
    </div>
  );
}

/**
 * The kit gallery imports the named export; a default export is what `React.lazy` needs.
 */
export default FormKitGallery;
