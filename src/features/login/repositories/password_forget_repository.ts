export class PasswordForgetRepository {}
