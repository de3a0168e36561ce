import { personCircleOutline, ribbonOutline, schoolOutline } from 'ionicons/icons';

/** The icons of the training screens, from ionicons. */
export const trainingInformationIcon = schoolOutline;
export const reporteeInformationIcon = personCircleOutline;
export const certificateIcon = ribbonOutline;
