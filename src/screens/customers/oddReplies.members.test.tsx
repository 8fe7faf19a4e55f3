// The customer writes answered oddly (a 200 whose body says it failed, a refusal, a record gone
// elsewhere): a user's deactivation, a sign-up accepted, an invitation sent again. None is shown as done, the typed input stays, and a refusal shows its own reason.
import { oddWriteTests } from './testing/oddWrites';

oddWriteTests('members');
