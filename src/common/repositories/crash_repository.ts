export class CrashRepository {}
