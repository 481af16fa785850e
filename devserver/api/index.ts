// Every endpoint module the fake platform serves; add new ones here.
import type { Endpoints } from '../router';
import { agreement } from './agreement';
import { login } from './login';
import { user } from './user';

export const endpoints: Endpoints[] = [login, user, agreement];
