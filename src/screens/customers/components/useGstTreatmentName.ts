// The name to show for a company's GST treatment. Some replies carry the option's id rather than
// the option: the name is then looked up among the server's options, and a text the options do not
// hold is shown as it is. Until the options are read, or when their read failed, such a text is
// not shown: an option's id means nothing to the user.
//
// The name and the GST treatment picker read the options once, together (`useGstTreatments`):
// a Retry in the picker after a failed read names the company's treatment too.
import { useOptionsRead } from '../../../hooks/useOptionsRead';
import { gstTreatmentName, type Company } from '../companyRecords';
import { fetchGstTreatments, type GstTreatmentsRead } from './CompanyPickers';

/** What a company's detail shows in place of its GST treatment when the options could not be read. */
export const GST_TREATMENT_NOT_LOADED = 'Could not load the GST treatment';

/** Reads the GST treatment options (again on the picker's Retry). */
export function useGstTreatments(): GstTreatmentsRead {
  return useOptionsRead(fetchGstTreatments);
}

/** The treatment's name ('' until it is known), and whether the options' read failed. */
export function gstTreatmentShown(
  value: Company['gstTreatment'] | undefined,
  read: GstTreatmentsRead,
): { name: string; failed: boolean } {
  const shown = gstTreatmentName(value ?? '');
  if (typeof value !== 'string' || value === '') return { name: shown, failed: false };
  if (read.load.state === 'failed') return { name: '', failed: true };
  if (read.load.state !== 'ready') return { name: '', failed: false };
  const option = read.options.find((o) => o._id === value);
  return { name: option ? option.name : shown, failed: false };
}

/** The treatment's name, with the options read here, and whether their read failed. */
export function useGstTreatment(value: Company['gstTreatment'] | undefined): {
  name: string;
  failed: boolean;
} {
  return gstTreatmentShown(value, useGstTreatments());
}
