import { RecordFormatError, checkedBool, checkedText, requireObject, requireText } from '../json/read';

/** The common answer of submissions; both members may be absent. */
export interface SubmitResult {
  isSuccessful?: boolean;
  message?: string;
}

export const SubmitResult = {
  fromJson(json: unknown): SubmitResult {
    const map = requireObject(json, 'SubmitResult');
    return {
      isSuccessful: checkedBool(map, 'isSuccessful', 'SubmitResult'),
      message: checkedText(map, 'message', 'SubmitResult'),
    };
  },
};

/** The answer of server-side validations. */
export interface ValidationResult {
  valid?: boolean;
  validationErrors: string[];
}

export const ValidationResult = {
  fromJson(json: unknown): ValidationResult {
    const map = requireObject(json, 'ValidationResult');
    const errors = map.validationErrors;
    if (!Array.isArray(errors) || !errors.every((item): item is string => typeof item === 'string')) {
      throw new RecordFormatError('ValidationResult: "validationErrors" must be a list of texts');
    }
    return { valid: checkedBool(map, 'valid', 'ValidationResult'), validationErrors: errors };
  },
};

/** The answer of a hiring requisition submission; both members are required. */
export interface RequisitionSubmitResult {
  isSuccessful: boolean;
  message: string;
}

export const RequisitionSubmitResult = {
  fromJson(json: unknown): RequisitionSubmitResult {
    const map = requireObject(json, 'RequisitionSubmitResult');
    const isSuccessful = map.isSuccessful;
    if (typeof isSuccessful !== 'boolean') {
      throw new RecordFormatError('RequisitionSubmitResult: "isSuccessful" must be a truth value');
    }
    return { isSuccessful, message: requireText(map, 'message', 'RequisitionSubmitResult') };
  },
};
