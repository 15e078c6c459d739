export class TaskRepository {}
