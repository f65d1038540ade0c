/**
 * States of the forgot password bloc; processing extends loaded, so test for processing first.
 */
export abstract class ForgotPasswordState {}

export class InitForgotPasswordState extends ForgotPasswordState {}

export class LoadingForgotPasswordState extends ForgotPasswordState {}

export class LoadedForgotPasswordState extends ForgotPasswordState {}

export class ProcessingForgotPasswordState extends LoadedForgotPasswordState {}
