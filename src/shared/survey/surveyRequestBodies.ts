import {
  questionnaireTopicsToJson,
  type QuestionnaireForm,
} from '../../ui_kit/questionnaire/QuestionnaireForm';

/** An answered survey: the questionnaire's code, description and topics, and no rating. */
export function onlineSurveyBody(form: QuestionnaireForm) {
  return {
    feedbackCode: form.feedbackCode,
    feedbackDesc: form.feedbackDesc,
    topics: questionnaireTopicsToJson(form.topics),
    isRatingApplicable: null,
    ratingList: null,
    ratingCode: null,
    ratingDescription: null,
  };
}
