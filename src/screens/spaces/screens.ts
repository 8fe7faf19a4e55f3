// Route components of the spaces and offerings screens.
export { SpacecreationMain } from './SpacecreationMain';
export { AddSpcaesRoute, AddAmenitiesRoute, AddOfferingsRoute } from './stepRoutes';
export { ManageSpace } from './ManageSpace';
export { SpaceDescription } from './SpaceDescription';
export { UpdateSpcaes } from './UpdateSpcaes';
export { EditAmenities } from './EditAmenities';
export { SelectdSpace } from './SelectdSpace';
export { AddNewRoom } from './AddNewRoom';
export { EditOffering } from './EditOffering';
export { PriceRecommandation } from './PriceRecommandation';
export { PriceResultFeedback } from './PriceResultFeedback';
