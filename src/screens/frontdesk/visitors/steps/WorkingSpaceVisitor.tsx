// Step 1: the visited space. A device's space is fixed to its own; everyone else picks one.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGlobalVariable } from '../../../../state/GlobalState';
import { SpaceSelectorDropDown } from '../../../../components/pickers';
import { COLORS } from '../../../../constants/colors';
import { ERROR_MESSAGE } from '../../../../constants/errorMessages';
import { ROLE_DEVICE } from '../../../../constants/roles';
import type { OneTextStepProps } from './TextSteps';
import { StepPage } from './StepPage';

export function WorkingSpaceVisitor({
  workingSpaceValue,
  moveToNext,
  handleValue,
}: OneTextStepProps & { workingSpaceValue: string }) {
  const { userDetail } = useGlobalVariable();
  // Without user details or a role this is false, so the picker stays editable.
  const isDevice = userDetail?.role?.role === ROLE_DEVICE.DEVICE_ROLE;
  // Takes the first entry of the user's list as a string. An empty list, or a value that is not a
  // list, gives ''.
  const ownSpace = Array.isArray(userDetail?.workingSpace)
    ? String(userDetail.workingSpace[0] ?? '')
    : '';
  // Starts from the form's value for a device too; the device's own space gets here through the
  // picker's getSpaceID.
  const [chosen, setChosen] = useState(workingSpaceValue);
  const [error, setError] = useState('');

  return (
    <StepPage
      heading="Your Visiting Space is ?"
      error={error}
      canContinue
      onContinue={() => {
        // CONTINUE is always offered on this step, so a missing space is reported at the press.
        if (!chosen) {
          setError(ERROR_MESSAGE.visitorErrors.VISITOR_LOCATION);
          return;
        }
        handleValue('workingSpace', chosen);
        moveToNext(2);
      }}
    >
      <SpaceSelectorDropDown
        spaceId={isDevice ? ownSpace : workingSpaceValue}
        editable={!isDevice}
        showIcon={!isDevice}
        textSize={12}
        style={styles.picker}
        childrenStyle={styles.list}
        getSpaceID={(space) => {
          // Written to the form on each selection, before CONTINUE, so the spaceId passed back to
          // an editable picker follows the choice. A cleared selection becomes '' in both places.
          const id = space ? space._id : '';
          setChosen(id);
          handleValue('workingSpace', id);
        }}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  picker: { width: '84%', borderWidth: 1, borderColor: COLORS.BORDER_GREY },
  list: {
    width: '100%',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
