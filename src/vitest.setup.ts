// Unit tests run against the in-memory runtime, a fresh one for every test; a test that plays a
// plain browser calls `resetFakeRuntime(null)`.
import { beforeEach, vi } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

beforeEach(() => void resetFakeRuntime());
