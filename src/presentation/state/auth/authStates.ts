import { Equatable } from '@/presentation/state/bloc';

/** Whether a member is signed in; states of the same kind are equal. */
export abstract class AuthState extends Equatable {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

export class AuthAuthenticated extends AuthState {}

export class AuthUnauthenticated extends AuthState {}
