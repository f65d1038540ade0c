export class BottomNavigationArgument {}
