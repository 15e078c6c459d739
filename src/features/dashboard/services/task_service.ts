import type { TaskRepository } from '../repositories/task_repository';

export class TaskService {
  constructor(readonly taskRepository: TaskRepository) {
  }
}
