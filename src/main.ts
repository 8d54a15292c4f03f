/*
 * Starts the app from its root component with the providers of `AppModule`, and logs a failed
 * start.
 */
import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root.component';
import { AppModule } from './app/app.module';

bootstrapApplication(AppRootComponent, { providers: [importProvidersFrom(AppModule)] }).catch(
  console.error,
);
