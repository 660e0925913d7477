/*
 * Builds matches for the tests in two shapes, the app's own and the server's, with fields that a
 * test can override.
 */
import type { Match } from '../types';

/**
 * The picture id is ten times the user id, so a text id must be numeric: '7' gives 70.
 */
export function match(userId: number | string, change: Partial<Match> = {}): Match {
  return {
    dayOfBirth: '1995-05-05',
    age: 30,
    name: `Partner ${userId}`,
    description: '',
    gender: 'Woman',
    userId,
    images: [{ id: Number(userId) * 10, index: 0, path: `/p/${userId}.png` }],
    expiresAt: null,
    ...change,
  };
}

/** A match as "/matches" lists it. */
export function serverMatch(userId: number | string, change: Record<string, unknown> = {}) {
  return {
    userId,
    name: `Partner ${userId}`,
    description: 'hi',
    gender: 'Woman',
    dayOfBirth: '1995-05-05',
    images: [{ id: Number(userId) * 10, index: 0, path: `/p/${userId}.png` }],
    ...change,
  };
}
