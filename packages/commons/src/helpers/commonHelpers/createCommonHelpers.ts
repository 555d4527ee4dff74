import { getKey, hasKey } from '../pathGetter';
import {
  exists,
  isClientSide,
  isValidArray,
  isValidFunction,
  isValidNumber,
  isValidObject,
  isValidPromise,
  isValidString,
  isValidValue,
} from '../validators';

/**
 * What tells one copy of the helper module from another. The copies share one implementation;
 * an option is added here for each difference between them.
 */
export interface CommonHelpersOptions {
  readonly name:
    'commonHelpers' | 'commonHelpersAppCopy' | 'commonHelpersWebCopy' | 'commonHelpersWebCopy2';
}

export function createCommonHelpers(options: CommonHelpersOptions) {
  return {
    copyName: options.name,
    exists,
    hasKey,
    getKey,
    isValidArray,
    isValidObject,
    isValidString,
    isValidFunction,
    isValidNumber,
    isValidValue,
    isValidPromise,
    isClientSide,
  };
}

export type CommonHelpers = ReturnType<typeof createCommonHelpers>;
