// Editing a banner; "Save" shows only while the form differs from the banner, and only the
// changed texts travel (with the id and the space list, which always do).
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { MediumButton } from '../../../components/Buttons';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Header } from '../../../components/frame/Header';
import type { PopupHandle } from '../../../components/popups/handles';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { bannerUupdatedForm } from '../../../utils/bodies';
import { handleBannerError } from '../../../utils/validators';
import type { BannerEntry } from '../records';
import { savedOrThrow, useSaveOnce } from '../useSaveOnce';
import { goneText } from '../../../services/outcome';
import { BannerFields, bannerFormStyles as styles, BannerPopups } from './BannerFormParts';
import { updateBanner } from './bannerService';
import { asRecords } from '../../../utils/text';

/**
 * The form keeps the ids of the spaces alone, where the banner record carries whole space records.
 * Texts are never undefined here, so they can be compared with plain string equality.
 */
export type BannerEditForm = {
  heading: string;
  subHeading: string;
  media: string;
  workingSpace: string[];
  id: string;
};

/**
 * Flattens a banner record into form values. Anything absent becomes '' or an empty list, so {
 * _id: 'b2' } gives three empty texts and no spaces, and a screen opened without a banner param
 * still renders.
 */
export function bannerFormOf(banner: Partial<BannerEntry>): BannerEditForm {
  return {
    heading: banner.heading ?? '',
    subHeading: banner.subHeading ?? '',
    media: banner.media ?? '',
    workingSpace: asRecords<{ _id: string }>(banner.workingSpace).map((s) => s._id),
    id: banner._id ?? '',
  };
}

/** Whether the form differs from the banner it was opened with. */
export function bannerChanged(opening: BannerEditForm, form: BannerEditForm): boolean {
  // Spaces are compared by position, so the same ids in another order count as a change. The
  // length test is needed because some() walks the opening ids only: ['s1'] against ['s1', 's2']
  // would show no mismatch.
  return (
    opening.heading !== form.heading ||
    opening.subHeading !== form.subHeading ||
    opening.media !== form.media ||
    opening.workingSpace.length !== form.workingSpace.length ||
    opening.workingSpace.some((id, i) => form.workingSpace[i] !== id)
  );
}

/** The update body: id and spaces always, each text only when it changed. */
export function bannerUpdateBody(opening: BannerEditForm, form: BannerEditForm) {
  // The three texts are the baseline the form is measured against. The id is read from the opening
  // values, while the spaces are the form's current ones.
  const { heading, subHeading, media } = opening;
  return bannerUupdatedForm({ heading, subHeading, media }, form, opening.id, form.workingSpace);
}

export function UpdateBanner() {
  const params = (useRoute().params ?? {}) as { banner?: BannerEntry };
  // The baseline is computed on the first render and has no setter, so neither later route params
  // nor a save moves it.
  const [opening] = useState(() => bannerFormOf(params.banner ?? {}));
  const { setRefreshScreenValue } = useGlobalVariable();
  // This starts as the very object held in opening. Every update must build a new object, as the
  // setters here do, or the baseline would change along with the form.
  const [form, setForm] = useState(opening);
  const [errors, setErrors] = useState<string[]>([]);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, message, saving, runSave } = useSaveOnce({
    confirmRef: confirm,
    // Only a successful save raises the shared refresh flag; a failed one leaves it as it was.
    afterSave: (ok) => ok && setRefreshScreenValue(true),
  });
  // Worked out on each render, so typing a text back to its opening value hides the Save button
  // again.
  const changed = bannerChanged(opening, form);

  const handleInput = (field: 'heading' | 'subHeading' | 'media', value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors([]);
  };

  // Nothing is sent from here. The missing picture is added to the validator's list so that all
  // errors appear together, and the confirmation opens only when that list is empty.
  const onSave = () => {
    const list = handleBannerError(form);
    if (!form.media) list.push(ERROR_MESSAGE.BANNER_IMAGE);
    setErrors(list);
    if (list.length === 0) confirm.current?.openOptions();
  };

  const updateBannerApi = () =>
    runSave(async () => {
      // updateBanner resolves for failures too, so the outcome must pass through savedOrThrow
      // before it counts as a save.
      const outcome = await updateBanner(bannerUpdateBody(opening, form));
      return savedOrThrow(outcome, {
        done: 'Banner updated successfully',
        failed: 'Banner not updated',
        gone: goneText('banner'),
      });
    });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header showArrowText leftArrowText="Edit Banner" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BannerFields
          titles={{ heading: 'Banner heading', subHeading: 'Banner subheading' }}
          heading={form.heading}
          subHeading={form.subHeading}
          onChange={handleInput}
          errors={errors}
          spaceLabel="Select Location"
          spaces={form.workingSpace}
          onSpaces={(ids) => setForm((f) => ({ ...f, workingSpace: ids }))}
          picture={form.media}
          onPicture={(name) => handleInput('media', name)}
        />
        <BottomSeperator />
      </ScrollView>
      {changed ? (
        <View style={styles.bottom}>
          <MediumButton title="Save" onPress={onSave} loader={saving} />
        </View>
      ) : null}
      <BannerPopups
        confirmRef={confirm}
        alertRef={alertRef}
        message={message}
        saving={saving}
        onSave={updateBannerApi}
      />
    </KeyboardAvoidingView>
  );
}
