/*
 * Ties each route name of the spaces feature to the name of a component exported by './screens',
 * all in the `main` group. Components are named by text, so an export renamed there has to be
 * renamed here too.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.MAINSPACECREATION, 'SpacecreationMain'],
    [SCREENS.ADDSPACE, 'AddSpcaesRoute'],
    [SCREENS.ADDAMENITIES, 'AddAmenitiesRoute'],
    [SCREENS.ADDOFFERINGS, 'AddOfferingsRoute'],
    [SCREENS.MANAGESPACE, 'ManageSpace'],
    [SCREENS.SPACE_DESCRIPTION, 'SpaceDescription'],
    [SCREENS.EDIT_SPACE, 'UpdateSpcaes'],
    [SCREENS.EDIT_AMENITY, 'EditAmenities'],
    [SCREENS.SELECTEDSPACE, 'SelectdSpace'],
    [SCREENS.ADDNEWROOM, 'AddNewRoom'],
    [SCREENS.EDIT_OFFERING, 'EditOffering'],
    [SCREENS.PRICE_RECOMM, 'PriceRecommandation'],
    [SCREENS.PRICE_RESULT_FEEDBACK, 'PriceResultFeedback'],
  ],
});
