import { defineEnum, type MemberOf } from './defineEnum';

export const MnagerFeedbackType = defineEnum('MnagerFeedbackType', { Training: {}, Keyword: {} });
export type MnagerFeedbackType = MemberOf<typeof MnagerFeedbackType>;

export const TrainingEnum = defineEnum('TrainingEnum', {
  upcomingTraining: { title: 'Upcoming training', routeName: '' },
  trainingHistory: { title: 'Training history', routeName: '' },
  availableTrainingCatalogue: { title: 'Available training catalogue', routeName: 'trainingCatalogueDetail' },
  myTrainingNeed: { title: 'My training need', routeName: '' },
  trainingFeedback: { title: 'Training feedback', routeName: 'trainingFeedBack' },
});
export type TrainingEnum = MemberOf<typeof TrainingEnum>;
