import { clusteredGaugesForm } from './gaugeClusterIndex';
import { mapSectionsForm } from './mapDataColumns';

/**
 * The parsed records that cross from the parse worker in columns rather than as objects, by parser
 * name: the two large map data sets, whose thousands of small coordinate arrays would otherwise be
 * copied one by one.
 */
export const transferForms = {
  gaugeLocationSet: clusteredGaugesForm,
  sectionGeometrySet: mapSectionsForm,
} as const;

export function transferFormOf(name: string): (typeof transferForms)[keyof typeof transferForms] | undefined {
  return Object.hasOwn(transferForms, name) ? transferForms[name as keyof typeof transferForms] : undefined;
}
