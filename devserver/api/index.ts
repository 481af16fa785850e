// Every endpoint module the fake platform serves; add new ones here.
import type { Endpoints } from '../router';
import { agreement } from './agreement';
import { auth } from './auth';
import { city } from './city';
import { home } from './home';
import { login } from './login';
import { update } from './update';
import { user } from './user';

export const endpoints: Endpoints[] = [login, auth, user, agreement, city, update, home];
