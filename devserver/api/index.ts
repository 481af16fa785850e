// Every endpoint module the fake platform serves; add new ones here.
import type { Endpoints } from '../router';
import { activity } from './activity';
import { address } from './address';
import { admin } from './admin';
import { afterOrder } from './afterOrder';
import { agreement } from './agreement';
import { auth } from './auth';
import { business } from './business';
import { cart } from './cart';
import { checkout } from './checkout';
import { double11 } from './double11';
import { city } from './city';
import { goods } from './goods';
import { help } from './help';
import { home } from './home';
import { invitation } from './invitation';
import { login } from './login';
import { lottery } from './lottery';
import { mallBrowse } from './mallBrowse';
import { messages } from './messages';
import { member } from './member';
import { merchantApply } from './merchantApply';
import { merchantWithdraw } from './merchantWithdraw';
import { monthly } from './monthly';
import { orders } from './orders';
import { payPassword } from './payPassword';
import { planning } from './planning';
import { points } from './points';
import { ranking } from './ranking';
import { refund } from './refund';
import { security } from './security';
import { shareCommission } from './shareCommission';
import { signIn } from './signIn';
import { smallChange } from './smallChange';
import { topics } from './topics';
import { superCard } from './superCard';
import { update } from './update';
import { upload } from './upload';
import { user } from './user';
import { wallet } from './wallet';
import { withdrawal } from './withdrawal';

/**
 * Collects the endpoint modules into one ordered array. Each entry is a function that, in the
 * modules written like goods or home, receives `route` and registers its own method and path
 * pairs, taking state from the request context. Importing a module does not put it in this array;
 * it has to be listed as well. Some modules are also used directly by others: home takes plain
 * functions from messages and planning. A reader of the array sees its order, not that of the
 * imports, so keep the relative position of modules that can answer the same path.
 */
export const endpoints: Endpoints[] = [
  login,
  auth,
  user,
  agreement,
  city,
  update,
  home,
  goods,
  mallBrowse,
  business,
  wallet,
  smallChange,
  withdrawal,
  points,
  address,
  payPassword,
  messages,
  security,
  signIn,
  cart,
  checkout,
  member,
  upload,
  planning,
  topics,
  help,
  superCard,
  afterOrder,
  refund,
  orders,
  admin,
  shareCommission,
  ranking,
  invitation,
  merchantApply,
  merchantWithdraw,
  // before the activity module: it answers one configured page itself
  double11,
  activity,
  monthly,
  lottery,
];
