// The three-step space-creation wizard: the space, its amenities, its offerings. The wizard owns
// the progress record while it is open; every step it has reached stays mounted, so going back
// and forth between steps never loses what was typed.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { COLORS } from '../../constants/colors';
import { AddAmenities } from './AddAmenities';
import { AddOfferings } from './AddOfferings';
import { AddSpcaes } from './AddSpcaes';
import { SpaceCreateTracker } from './components/SpaceCreateTracker';
import type { AmenityDraft, SpaceStepData, SpaceWizardStep } from './records';
import { useSpaceState } from './useSpaceState';

/**
 * `isDone` and `focuded` together decide whether a step may be opened from the tracker. `data` is
 * what the step handed over when it finished; the offering step hands nothing back, so its data
 * stays null.
 */
export interface WizardProgress {
  space: SpaceWizardStep<SpaceStepData | null>;
  amenity: SpaceWizardStep<AmenityDraft[]>;
  offering: SpaceWizardStep<null>;
}

/**
 * A function, so each wizard starts from a fresh record; useState receives it uncalled and runs it
 * on the first render only. Only the first step starts as openable.
 */
export const startProgress = (): WizardProgress => ({
  space: { isDone: false, data: null, focuded: true },
  amenity: { isDone: false, data: [], focuded: false },
  offering: { isDone: false, data: null, focuded: false },
});

/**
 * Maps a tracker index to its progress key. The order must match the numbers used for `shown`: 0
 * space, 1 amenity, 2 offering.
 */
const ENTRY = ['space', 'amenity', 'offering'] as const;

/** The step a tracker tap opens, or null when that step may not be opened yet. */
export function tappedStep(progress: WizardProgress, index: number): number | null {
  // An index outside 0 to 2 finds no entry and gives null. At the start, index 0 gives 0 because
  // the space is `focuded`, while index 2 gives null.
  const entry = progress[ENTRY[index]];
  return entry && (entry.isDone || entry.focuded) ? index : null;
}

export function SpacecreationMain() {
  const { firstTimeLogin } = useSpaceState();
  const [shown, setShown] = useState(0);
  // Counts finished steps, which is also the index of the furthest step reached. It never goes
  // down.
  const [done, setDone] = useState(0);
  const [progress, setProgress] = useState<WizardProgress>(startProgress);
  // The furthest step reached; steps before it stay mounted.
  const reached = done;

  // Finishing the first step again after reaching the third shows step 1, but `done` stays max(2,
  // 1) = 2, so the offerings stay mounted with their input.
  const spaceDone = (entry: SpaceWizardStep<SpaceStepData>) => {
    setProgress((p) => ({ ...p, space: entry, amenity: { ...p.amenity, focuded: true } }));
    setShown(1);
    setDone((d) => Math.max(d, 1));
  };

  const amenityDone = (entry: SpaceWizardStep<AmenityDraft[]>) => {
    setProgress((p) => ({ ...p, amenity: entry, offering: { ...p.offering, focuded: true } }));
    setShown(2);
    setDone((d) => Math.max(d, 2));
  };

  const tap = (index: number) => {
    // Compared with null because step 0 is a valid answer that a plain truth test would drop.
    const step = tappedStep(progress, index);
    if (step !== null) setShown(step);
  };

  // The later steps mount only after `spaceDone` has stored the space's data, so they get its id
  // from their first render.
  const spaceId = progress.space.data?.spcaeID ?? '';

  return (
    <View style={styles.screen}>
      <Header isIcon={!firstTimeLogin} isUser={false} />
      <SpaceCreateTracker done={done} doneOrDoing={done + 1} clickedStepper={tap} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.body, shown !== 0 && styles.hidden]}>
          <AddSpcaes
            isScreenDone={progress.space.isDone}
            screenData={progress.space.data ?? undefined}
            getScreenDetail={spaceDone}
          />
        </View>
        {reached >= 1 ? (
          <View style={[styles.body, shown !== 1 && styles.hidden]}>
            <AddAmenities
              spaceId={spaceId}
              isScreenDone={progress.amenity.isDone}
              screenData={progress.amenity.data}
              getScreenDetail={amenityDone}
            />
          </View>
        ) : null}
        {reached >= 2 ? (
          <View style={[styles.body, shown !== 2 && styles.hidden]}>
            <AddOfferings spaceId={spaceId} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `display: 'none'` takes a step out of the layout without unmounting it, leaving the full height
 * to the one shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
