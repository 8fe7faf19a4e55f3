// The name to show for a company's GST treatment. Some replies carry the option's id rather than
// the option: the name is then looked up among the server's options, and a text the options do not
// hold is shown as it is. Until the options are read (or when their read failed) such a text is
// not shown: an option's id means nothing to the user.
import { useEffect, useState } from 'react';

import { gstTreatmentName, type Company } from '../companyRecords';
import { fetchGstTreatments } from './CompanyPickers';

export function useGstTreatmentName(value: Company['gstTreatment'] | undefined): string {
  const [names, setNames] = useState<Record<string, string> | null>(null);
  const shown = gstTreatmentName(value ?? '');
  const looksLikeId = typeof value === 'string' && value !== '';

  useEffect(() => {
    if (!looksLikeId) return;
    let live = true;
    void fetchGstTreatments().then((list) => {
      if (live && list) setNames(Object.fromEntries(list.map((o) => [o._id, o.name])));
    });
    return () => {
      live = false;
    };
  }, [looksLikeId]);

  if (!looksLikeId) return shown;
  return names === null ? '' : (names[value] ?? shown);
}
