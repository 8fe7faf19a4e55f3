// The name to show for a company's GST treatment. Some replies carry the option's id rather than
// the option: the name is then looked up among the server's options, and a text the options do not
// hold is shown as it is. Until the options are read, or when their read failed, such a text is
// not shown: an option's id means nothing to the user.
import { useEffect, useState } from 'react';

import { gstTreatmentName, type Company } from '../companyRecords';
import { fetchGstTreatments } from './CompanyPickers';

/** What a company's detail shows in place of its GST treatment when the options could not be read. */
export const GST_TREATMENT_NOT_LOADED = 'Could not load the GST treatment';

/** The treatment's name ('' until it is known), and whether the options' read failed. */
export function useGstTreatment(value: Company['gstTreatment'] | undefined): {
  name: string;
  failed: boolean;
} {
  const [names, setNames] = useState<Record<string, string> | null | 'failed'>(null);
  const shown = gstTreatmentName(value ?? '');
  const looksLikeId = typeof value === 'string' && value !== '';

  useEffect(() => {
    if (!looksLikeId) return;
    let live = true;
    void fetchGstTreatments().then((list) => {
      if (!live) return;
      setNames(list ? Object.fromEntries(list.map((o) => [o._id, o.name])) : 'failed');
    });
    return () => {
      live = false;
    };
  }, [looksLikeId]);

  if (!looksLikeId) return { name: shown, failed: false };
  if (names === 'failed') return { name: '', failed: true };
  return { name: names === null ? '' : (names[value] ?? shown), failed: false };
}

export function useGstTreatmentName(value: Company['gstTreatment'] | undefined): string {
  return useGstTreatment(value).name;
}
