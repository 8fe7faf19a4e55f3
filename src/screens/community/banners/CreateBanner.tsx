// A new banner with a live preview: heading, subheading, the spaces it shows in and its picture.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { MediumButton } from '../../../components/Buttons';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Header } from '../../../components/frame/Header';
import type { PopupHandle } from '../../../components/popups/handles';
import { ROLE } from '../../../constants/roles';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { handleBannerError } from '../../../utils/validators';
import { savedOrThrow, useSaveOnce } from '../useSaveOnce';
import { BannerArt } from './BannerCard';
import { BannerFields, bannerFormStyles as styles, BannerPopups } from './BannerFormParts';
import { addBanner } from './bannerService';

/**
 * The same pair as the last of `BANNER_COLORS`. The preview has no position in a list, so the
 * finished card may differ: at position 0 it is red.
 */
const PREVIEW_COLORS = { card: 'rgba(178, 121, 210, 0.72)', circle: 'rgba(178, 121, 210, 1)' };

/** The live preview of the form: no delete icon, no tap. */
export function Banner({
  heading,
  subHeading,
  files,
}: {
  heading: string;
  subHeading: string;
  /**
   * The picture's name, handed on as `media`; while it is "" or unknown the preview has no
   * picture.
   */
  files: string;
}) {
  return (
    <View
      style={{ width: '90%', alignSelf: 'center', marginVertical: 10 }}
      role="group"
      accessibilityLabel="Banner preview"
    >
      <BannerArt
        heading={heading}
        subHeading={subHeading}
        media={files}
        colors={PREVIEW_COLORS}
        height={120}
        sizes={{ heading: 20, subHeading: 10 }}
        circles={{ top: 30, left: 30 }}
      />
    </View>
  );
}

const BANNER_NOT_CREATED = 'Banner not created';

/**
 * "Create" validates and opens the confirm sheet; only the sheet's own button starts the save. The
 * preview and the fields read the same `form`, so each edit shows at once.
 */
export function CreateBanner() {
  const { userDetail, setRefreshScreenValue } = useGlobalVariable();
  // The cast checks nothing at run time, hence the optional reads and the `Array.isArray` test
  // below.
  const user = userDetail as { role?: { role?: string }; workingSpace?: string[] } | null;
  const isManager = user?.role?.role === ROLE.MANAGER;
  // Runs on the first render only, so a later change of the user's spaces does not reach an open
  // form. A manager starts with their own spaces, copied so that the form does not share its array
  // with the global state; anyone else starts with none and has to choose.
  const [form, setForm] = useState(() => ({
    heading: '',
    subHeading: '',
    files: '',
    workingSpace:
      isManager && Array.isArray(user?.workingSpace) ? [...user.workingSpace] : ([] as string[]),
  }));
  const [errors, setErrors] = useState<string[]>([]);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, message, saving, runSave } = useSaveOnce({
    confirmRef: confirm,
    // Raised only after a success; the banner list reloads on this flag and lowers it again.
    afterSave: (ok) => ok && setRefreshScreenValue(true),
  });

  // Any edit clears the messages of all fields, not just its own; the next press of "Create" works
  // them out afresh.
  const handleInput = (field: keyof typeof form, value: unknown) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors([]);
  };

  // The new list replaces the old one even when empty, and an empty list is the only way to the
  // confirm sheet.
  const onCreate = () => {
    const list = handleBannerError(form);
    setErrors(list);
    if (list.length === 0) confirm.current?.openOptions();
  };

  const createNewBanner = () =>
    runSave(async () => {
      // The second handler catches a rejected log call only, and turns it into null without asking
      // for a banner. A rejection of `addBanner` is not caught here and passes on to `runSave`.
      const outcome = await logClickedEvent(ANALYTICS_EVENT.BANNER_ADDED).then(
        () => addBanner(form.heading, form.subHeading, form.files, form.workingSpace),
        () => null,
      );
      // Ends the run as a failure inside `runSave`. The thrown value is the message text itself,
      // not an `Error`, and it matches the text for a refused save.
      if (!outcome) throw BANNER_NOT_CREATED;
      return savedOrThrow(outcome, { done: 'Banner created successfully', failed: BANNER_NOT_CREATED });
    });

  // Padding for the keyboard is added on iOS only. With "handled", a tap on a picture while the
  // keyboard is open selects it at once and is not spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header showArrowText leftArrowText="Add Banner" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Banner heading={form.heading} subHeading={form.subHeading} files={form.files} />
        <BannerFields
          titles={{ heading: 'Banner Heading', subHeading: 'Banner Subheading' }}
          heading={form.heading}
          subHeading={form.subHeading}
          onChange={handleInput}
          errors={errors}
          spaceLabel={isManager ? 'Location' : 'Select Location*'}
          spaces={form.workingSpace}
          onSpaces={(ids) => handleInput('workingSpace', ids)}
          picture={form.files}
          onPicture={(name) => handleInput('files', name)}
        />
        <BottomSeperator />
      </ScrollView>
      <View style={styles.bottom}>
        <MediumButton title="Create" onPress={onCreate} loader={saving} />
      </View>
      <BannerPopups
        confirmRef={confirm}
        alertRef={alertRef}
        message={message}
        saving={saving}
        onSave={createNewBanner}
      />
    </KeyboardAvoidingView>
  );
}
